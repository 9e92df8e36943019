export { LoginScreen as default } from '@/presentations/screens/auth/login_screen';

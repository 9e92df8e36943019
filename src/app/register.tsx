export { RegisterScreen as default } from '@/presentations/screens/auth/register_screen';

export { ProfileScreen as default } from '@/presentations/screens/profile/profile_screen';

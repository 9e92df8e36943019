export { ProfileUpdateScreen as default } from '@/presentations/screens/profile/profile_update_screen';

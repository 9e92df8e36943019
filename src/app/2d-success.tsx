export { TwodSuccessScreen as default } from '@/presentations/screens/betting/twodScreens/twod_success_screen';

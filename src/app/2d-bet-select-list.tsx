export { TwodSelectScreen as default } from '@/presentations/screens/betting/twodScreens/twod_select_screen';

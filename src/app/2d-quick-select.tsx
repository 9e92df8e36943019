export { TwodQuickSelectScreen as default } from '@/presentations/screens/betting/twodScreens/twod_quick_select_screen';

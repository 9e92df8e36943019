export { TwodBettingScreen as default } from '@/presentations/screens/betting/twodScreens/twod_betting_screen';

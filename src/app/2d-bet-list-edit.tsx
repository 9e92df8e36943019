export { TwodBetUpdate as default } from '@/presentations/screens/betting/twodScreens/twod_bet_update';

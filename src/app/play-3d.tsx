export { ThreedBettingScreen as default } from '@/presentations/screens/betting/threedScreens/threed_betting_screen';

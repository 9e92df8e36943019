export { ThreedBetUpdate as default } from '@/presentations/screens/betting/threedScreens/threed_bet_update';

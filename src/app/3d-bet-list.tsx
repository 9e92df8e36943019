export { ThreedBetListScreen as default } from '@/presentations/screens/betting/threedScreens/threed_bet_list_screen';

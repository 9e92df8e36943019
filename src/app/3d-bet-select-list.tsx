export { ThreedSelectScreen as default } from '@/presentations/screens/betting/threedScreens/threed_select_screen';

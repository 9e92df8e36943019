export { ThreedSuccessScreen as default } from '@/presentations/screens/betting/threedScreens/threed_success_screen';

export { canPop, go, pop, popOrHome, push } from './app_router';
export {
  Routes,
  type AppPath,
  type FixedPath,
  type WebViewLink,
  type WebViewLinkValues,
} from './routes';
export { useRouteExtra, type ExtraGuard } from './use_route_extra';
export { useOwnRoute, type OwnRoute } from './use_own_route';

export { canPop, go, pop, push } from './app_router';
export { useRouteExtra } from './use_route_extra';
export { useOwnRoute, type OwnRoute } from './use_own_route';

export { canPop, go, pop, push } from './app_router';
export { useRouteExtra } from './use_route_extra';

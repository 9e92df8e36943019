import { useCurrentRouteInfo, useNavigation, useRoute } from 'expo-router';

/** Where a screen itself sits, whatever is shown over it. */
export type OwnRoute = {
  /** The screen's own path, without its query ("/home", "/webview"). */
  readonly location: string;
  /** Whether the screen has a route under it in its own stack, so popping it lands there. */
  readonly canPop: boolean;
};

/**
 * The route of the screen that draws the caller. The global path and `canPop()` follow the
 * top of the stack, so a screen still on its way out, or one lying under a route that slides
 * in, would draw itself for a location that is not its own.
 */
export function useOwnRoute(): OwnRoute {
  const info = useCurrentRouteInfo();
  const route = useRoute();
  const state = useNavigation().getState();
  // A tab page is never popped: only the routes of the root stack are.
  const index = state?.type === 'stack' ? state.routes.findIndex((r) => r.key === route.key) : -1;
  return { location: info?.pathname ?? '', canPop: index > 0 };
}

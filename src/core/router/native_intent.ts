import { Routes } from './routes';

/**
 * The app asks for no deep links: a link that starts the app opens the first
 * route, and one that arrives while it runs changes nothing, so no outside link
 * can open a screen (such as "/webview?url=…") directly.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? Routes.splash : null;
}

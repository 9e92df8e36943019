import { push, Routes } from '@/core/router';
import type { CallingView } from './use_calling_view';

/** Trims the link and gives it "https://" unless it starts with "http://" or "https://". */
export function normalizeWebUrl(link: string): string {
  const trimmed = link.trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return `https://${trimmed}`;
}

/**
 * Opens a link in the app's own web view, over the current screen and the bottom
 * bar. Despite the name nothing is handed to another app. An empty link opens nothing.
 */
export async function openWebViewOrExternal(
  view: CallingView,
  link: string,
  title?: string | null,
  showAppbar?: string | null,
): Promise<void> {
  const url = normalizeWebUrl(link);
  if (url === '' || !view.isMounted()) return;
  push(Routes.webview({ url, title, showAppbar }));
}

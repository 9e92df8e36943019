import { useEffect, useMemo, useRef } from 'react';
import { push, Routes } from '@/core/router';

/** The view that asks to open a link; nothing opens once it has left the screen. */
export type CallingView = { readonly isMounted: () => boolean };

/** A calling view that knows whether the component that holds it is still on screen. */
export function useCallingView(): CallingView {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}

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

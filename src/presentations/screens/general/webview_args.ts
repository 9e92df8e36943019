/** What "/webview" takes from its query, decoded. */
export type WebViewArgs = {
  readonly url: string;
  readonly title: string | null;
  readonly showAppbar: string | null;
};

type QueryValue = string | string[] | undefined;

function first(value: QueryValue): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ?? null;
}

export function webViewArgsFrom(query: Readonly<Record<string, QueryValue>>): WebViewArgs {
  return {
    url: first(query.url) ?? '',
    title: first(query.title),
    showAppbar: first(query.showAppbar),
  };
}

/** The app bar shows unless the caller asked otherwise with anything but "true". */
export function showsAppbar(showAppbar: string | null): boolean {
  return showAppbar === null || showAppbar.toLowerCase() === 'true';
}

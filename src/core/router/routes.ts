/**
 * Every location of the app: each one has its file under src/app. A location that carries values
 * is built by its builder, which encodes them, so a view never writes a path by hand.
 */
export const Routes = {
  splash: '/',
  login: '/login',
  register: '/register',
  home: '/home',
  wallet: '/wallet',
  calendar: '/calendar',
  history: '/history',
  profile: '/profile',
  dailyWinners: '/daily-winners',
  transactions: '/transactions',
  profileUpdate: '/profile-update',
  notifications: '/notifications',
  historyDetail: '/history-detail',
  cashIn: '/cash-in',
  cashInConfirm: '/cash-in-confirm',
  cashOut: '/cash-out',
  play2d: '/play-2d',
  twodBetSelectList: '/2d-bet-select-list',
  twodQuickSelect: '/2d-quick-select',
  twodBetListEdit: '/2d-bet-list-edit',
  twodSuccess: '/2d-success',
  play3d: '/play-3d',
  threedBetList: '/3d-bet-list',
  threedBetSelectList: '/3d-bet-select-list',
  threedBetListEdit: '/3d-bet-list-edit',
  threedSuccess: '/3d-success',
  /** "/webview?url=…[&title=…][&showAppbar=…]", each value encoded as a URI component. */
  webview: ({ url, title, showAppbar }: WebViewLinkValues): WebViewLink => {
    const query = [`url=${encodeURIComponent(url)}`];
    if (title !== undefined && title !== null) query.push(`title=${encodeURIComponent(title)}`);
    if (showAppbar !== undefined && showAppbar !== null) {
      query.push(`showAppbar=${encodeURIComponent(showAppbar)}`);
    }
    return `${WEBVIEW_PATH}?${query.join('&')}` as WebViewLink;
  },
} as const;

export const WEBVIEW_PATH = '/webview';

export type WebViewLinkValues = {
  readonly url: string;
  readonly title?: string | null;
  readonly showAppbar?: string | null;
};

/** A "/webview" location with its values; only `Routes.webview` makes one. */
export type WebViewLink = string & { readonly __location: 'webview' };

type Entry = (typeof Routes)[keyof typeof Routes];

/** A fixed location of the table. */
export type FixedPath = Extract<Entry, string>;

/** A location `go` and `push` take: a fixed path, or one a builder made. */
export type AppPath = FixedPath | ReturnType<Extract<Entry, (...args: never[]) => string>>;

/** The path of every location, fixed or built, without its query. */
export const routePaths: readonly string[] = [
  ...Object.values(Routes).filter((value) => typeof value === 'string'),
  WEBVIEW_PATH,
];

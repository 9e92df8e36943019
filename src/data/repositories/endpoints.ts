/**
 * Every backend path the app calls, relative to the API base address. A value taken from an
 * answer (an id) is encoded before it becomes part of a path, so it can only ever name one
 * segment.
 */
export const Endpoints = {
  winners: (kind: string) => `/user/home/${segment(kind)}/winners`,
  sessions: '/user/home/sessions',
  banner: '/user/home/banner',
  appSettings: '/user/setting/app',
  games: '/user/operators/games',
  launchGame: '/user/operators/launch-game',
  notifications: '/user/notifications',
  markNotificationRead: (id: number | string) => `/user/notifications/${segment(id)}/read`,
  markAllNotificationsRead: '/user/notifications/read-all',
  paymentMethods: '/user/main-balance-transactions/payment-methods',
  paymentAccounts: (methodId: number | string) =>
    `/user/main-balance-transactions/payment-methods/${segment(methodId)}/details`,
  transactions: '/user/main-balance-transactions',
  deposit: '/user/main-balance-transactions/deposit',
  withdraw: '/user/main-balance-transactions/withdraw',
  threedNumbers: '/user/bet/three-d/number',
  twodHistory: '/user/bet/two-d/history/summary',
  threedHistory: '/user/bet/three-d/history/summary',
  twodCreate: '/user/bet/two-d/create',
  threedCreate: '/user/bet/three-d/create',
  twodCalendar: '/user/lucky-number/history/two-d',
  threedCalendar: '/user/lucky-number/history/three-d',
  profile: '/user/auth/me',
  login: '/user/auth/login',
  register: '/user/auth/register',
  editProfile: '/user/auth/edit-profile',
  /** Opened by the API service's live stream, not by a repository. */
  liveStream: '/user/live-data/stream',
} as const;

function segment(value: number | string): string {
  return encodeURIComponent(String(value));
}

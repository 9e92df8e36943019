/** The tabs of the shell, in the order of the bottom bar. */
export const shellTabs = ['home', 'wallet', 'calendar', 'history', 'profile'] as const;

export type ShellTab = (typeof shellTabs)[number];

/** What the shell hands its bottom bar: the current tab and the way to switch. */
export type ShellNavigation = {
  readonly currentIndex: number;
  readonly goBranch: (index: number) => void;
};

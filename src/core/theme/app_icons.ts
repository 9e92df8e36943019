import type { IconWeight } from './app_fonts';

/** A glyph of the icon font: its code point, and the weight it is drawn in when not regular. */
export type AppIconData = { readonly codePoint: number; readonly weight?: IconWeight };

/**
 * Every glyph the app draws, named as the icon font names it. The code points are the
 * font's; a view takes its icon from here and never writes a code point itself.
 */
export const AppIcons = {
  bell: { codePoint: 0xe0ce },
  bellSlash: { codePoint: 0xe0d4 },
  calendarBlank: { codePoint: 0xe10a },
  calendarX: { codePoint: 0xe10c },
  caretLeft: { codePoint: 0xe138 },
  caretLeftBold: { codePoint: 0xe138, weight: 'bold' },
  caretRight: { codePoint: 0xe13a },
  chartLineUp: { codePoint: 0xe156 },
  check: { codePoint: 0xe182, weight: 'bold' },
  clock: { codePoint: 0xe19a },
  clockCounterClockwise: { codePoint: 0xe1a0 },
  coins: { codePoint: 0xe78e },
  copy: { codePoint: 0xe1ca },
  diceFour: { codePoint: 0xe1f0 },
  eye: { codePoint: 0xe220 },
  eyeSlash: { codePoint: 0xe224 },
  fileText: { codePoint: 0xe23a },
  globe: { codePoint: 0xe288 },
  house: { codePoint: 0xe2c2 },
  image: { codePoint: 0xe2ca },
  imageBroken: { codePoint: 0xe7a8 },
  info: { codePoint: 0xe2ce },
  keyhole: { codePoint: 0xea78 },
  list: { codePoint: 0xe2f0 },
  lock: { codePoint: 0xe2fa },
  lockKey: { codePoint: 0xe2fe },
  password: { codePoint: 0xe752 },
  percent: { codePoint: 0xe3b6 },
  phone: { codePoint: 0xe3b8 },
  plusCircle: { codePoint: 0xe3d6 },
  plusCircleFill: { codePoint: 0xe3d6, weight: 'fill' },
  shieldCheck: { codePoint: 0xe40c },
  signOut: { codePoint: 0xe42a },
  signOutBold: { codePoint: 0xe42a, weight: 'bold' },
  ticket: { codePoint: 0xe490 },
  trophy: { codePoint: 0xe67e },
  trophyBold: { codePoint: 0xe67e, weight: 'bold' },
  user: { codePoint: 0xe4c2 },
  userCircle: { codePoint: 0xe4c4 },
  userGear: { codePoint: 0xe4cc },
  wallet: { codePoint: 0xe68a },
  warningCircle: { codePoint: 0xe4e2 },
  wifiHigh: { codePoint: 0xe4ea },
  wifiSlash: { codePoint: 0xe4f2 },
  x: { codePoint: 0xe4f6 },
} as const satisfies Record<string, AppIconData>;

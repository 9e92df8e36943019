import type { IconWeight } from './app_fonts';

/** A glyph of the icon font: its code point, and the weight it is drawn in when not regular. */
export type AppIconData = { readonly codePoint: number; readonly weight?: IconWeight };

/**
 * Every glyph the app draws, named as the icon font names it. The code points are the
 * font's; a view takes its icon from here and never writes a code point itself.
 */
export const AppIcons = {
  calendarBlank: { codePoint: 0xe10a },
  calendarX: { codePoint: 0xe10c },
  caretLeft: { codePoint: 0xe138 },
  check: { codePoint: 0xe182, weight: 'bold' },
  clock: { codePoint: 0xe19a },
  clockCounterClockwise: { codePoint: 0xe1a0 },
  diceFour: { codePoint: 0xe1f0 },
  eye: { codePoint: 0xe220 },
  eyeSlash: { codePoint: 0xe224 },
  house: { codePoint: 0xe2c2 },
  image: { codePoint: 0xe2ca },
  imageBroken: { codePoint: 0xe7a8 },
  info: { codePoint: 0xe2ce },
  keyhole: { codePoint: 0xea78 },
  list: { codePoint: 0xe2f0 },
  lock: { codePoint: 0xe2fa },
  plusCircle: { codePoint: 0xe3d6 },
  signOut: { codePoint: 0xe42a },
  trophy: { codePoint: 0xe67e },
  userCircle: { codePoint: 0xe4c4 },
  wallet: { codePoint: 0xe68a },
  warningCircle: { codePoint: 0xe4e2 },
  wifiHigh: { codePoint: 0xe4ea },
  wifiSlash: { codePoint: 0xe4f2 },
  x: { codePoint: 0xe4f6 },
} as const satisfies Record<string, AppIconData>;

// The app's literal colours. Everything else uses the platform's standard colours.
export const AppColors = {
  brandYellow: '#FFBC35',
  ink: '#1F1F1F',
  grey: '#C8C9CD',
  pageBackground: '#F8F8F8',
  errorRed: '#DE0105',
  successGreen: '#169300',
  goldTop: '#F3BA35',
  goldBottom: '#A47301',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  // Material Design palette entries the shared views name.
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey600: '#757575',
  materialYellow: '#FFEB3B',
  blueAccent: '#448AFF',
  redAccent: '#FF5252',
  logoFallback: '#F0F1F6',
  // The sign-in question's cancel button.
  orange: '#FF9700',
  // The platform's usual dark grey behind a message bar.
  messageBarGrey: '#323232',
  // The betting grids: the tiles' gold and its dark text, the bar under each number, the stepper.
  numberGold: '#F6CC31',
  numberGoldText: '#C48800',
  greenAccent: '#69F0AE',
  paleGrey: '#F0F1F6',
  // The 2D keypad: its fold button while open, and the bar of a refused digit.
  foldRed: '#F44236',
  warningYellow: '#D4CD0E',
} as const;

/** A `#RRGGBB` colour at the given opacity (0..1), as an rgba() text. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) {
    throw new Error(`withOpacity needs a #RRGGBB colour, got "${color}"`);
  }
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}

import {
  addDays,
  isThreedDrawDay,
  isTradingDay,
  nextThreedDrawDay,
  nextTradingDay,
  type YangonTime,
} from './clock';

/** The four daily 2D draws, in the order of the day, with their times on the Yangon clock. */
export const TWOD_DRAWS = [
  { betTime: 'NINE_THIRTY', label: '09:30 AM', drawAt: 9 * 60 + 30 },
  { betTime: 'TWELVE_ZERO_ONE', label: '12:01 PM', drawAt: 12 * 60 + 1 },
  { betTime: 'TWO', label: '02:00 PM', drawAt: 14 * 60 },
  { betTime: 'FOUR_THIRTY', label: '04:30 PM', drawAt: 16 * 60 + 30 },
] as const;

export type TwodBetTime = (typeof TWOD_DRAWS)[number]['betTime'];
export type TwodDrawTime = (typeof TWOD_DRAWS)[number];

export const THREED = { betTime: 'THREE_D', label: '03:00 PM', drawAt: 15 * 60 } as const;

/** Betting on a draw closes this many minutes before it. */
export const CLOSES_BEFORE_MINUTES = 5;

export function twodDrawTime(betTime: string): TwodDrawTime | undefined {
  return TWOD_DRAWS.find((draw) => draw.betTime === betTime);
}

/** A small, stable pseudo-random source: the same seed gives the same figures on every run. */
export function seededRandom(seed: string): () => number {
  // FNV-1a for the seed, then mulberry32.
  let state = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    state = Math.imul(state ^ seed.charCodeAt(i), 0x01000193) >>> 0;
  }
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const grouped = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export type TwodFigures = {
  readonly set: string;
  readonly value: string;
  /** The last digit of the SET and the last whole digit of the VALUE. */
  readonly twod: string;
};

export type TwodDraw = TwodFigures & { readonly modern: string; readonly internet: string };

function figuresFrom(random: () => number): TwodFigures {
  const set = 1300 + random() * 300;
  const value = 20_000 + random() * 75_000;
  const setText = grouped.format(set);
  const valueText = grouped.format(value);
  const valueWhole = valueText.split('.')[0] ?? '';
  return { set: setText, value: valueText, twod: `${setText.slice(-1)}${valueWhole.slice(-1)}` };
}

const twoDigits = (random: () => number) => String(Math.floor(random() * 100)).padStart(2, '0');

/** The result of one 2D draw. */
export function twodDraw(day: string, betTime: string): TwodDraw {
  const random = seededRandom(`2d:${day}:${betTime}`);
  return { ...figuresFrom(random), modern: twoDigits(random), internet: twoDigits(random) };
}

/** The moving market figures before a draw; `tick` counts the stream's intervals. */
export function liveFigures(day: string, betTime: string, tick: number): TwodFigures {
  return figuresFrom(seededRandom(`live:${day}:${betTime}:${tick}`));
}

/** The result of the 3D draw of a draw day. */
export function threedDraw(day: string): string {
  return String(Math.floor(seededRandom(`3d:${day}`)() * 1000)).padStart(3, '0');
}

export function hasTwodDrawn(day: string, draw: TwodDrawTime, now: YangonTime): boolean {
  return isTradingDay(day) && (day < now.day || (day === now.day && now.minutes >= draw.drawAt));
}

export function hasThreedDrawn(day: string, now: YangonTime): boolean {
  return (
    isThreedDrawDay(day) && (day < now.day || (day === now.day && now.minutes >= THREED.drawAt))
  );
}

/**
 * The day whose 2D sessions the home tab shows: today until its last draw, then the next
 * trading day (also on a weekend).
 */
export function sessionDay(now: YangonTime): string {
  const last = TWOD_DRAWS[TWOD_DRAWS.length - 1];
  if (isTradingDay(now.day) && last !== undefined && now.minutes < last.drawAt) return now.day;
  return nextTradingDay(now.day);
}

/** The 3D draw that bets go to now: today's until it closes, else the next one. */
export function threedBetDay(now: YangonTime): string {
  if (isThreedDrawDay(now.day) && now.minutes < THREED.drawAt - CLOSES_BEFORE_MINUTES) {
    return now.day;
  }
  return nextThreedDrawDay(now.day);
}

/** The most recent 3D draw that has happened. */
export function lastThreedDrawDay(now: YangonTime): string {
  if (hasThreedDrawn(now.day, now)) return now.day;
  let day = now.day;
  do {
    day = addDays(day, -1);
  } while (!isThreedDrawDay(day));
  return day;
}

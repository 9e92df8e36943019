/*
 * Makes up the winners' list of a day from seeded random numbers, so nothing has to be stored.
 * `winnersOf` picks the draws that have happened, takes each one's drawn number and asks `winner`
 * for each entry under a seed of its own.
 */
import { yangonTime } from './clock';
import {
  hasThreedDrawn,
  hasTwodDrawn,
  seededRandom,
  THREED,
  threedDraw,
  TWOD_DRAWS,
  twodDraw,
} from './draws';
import { THREED_MULTIPLIER, TWOD_MULTIPLIER } from './accounts';
import { PLAYER_NAMES } from './sample_data';

const STAKES = [500, 1_000, 2_000, 3_000, 5_000, 10_000];

/**
 * Expects `random` to stay below 1, which keeps the index inside the list.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)] as T;
}

function winner(seed: string, number: string, betTime: string, label: string, multiplier: number) {
  // One generator supplies the tail, the name and the stake in that order; reordering these calls
  // changes the winners shown.
  const random = seededRandom(seed);
  const tail = String(Math.floor(random() * 10_000)).padStart(4, '0');
  return {
    userId: `player-${tail}`,
    username: pick(PLAYER_NAMES, random),
    phone: `09*****${tail}`,
    number,
    betTime,
    betTimeStr: label,
    status: 'WIN',
    winAmount: pick(STAKES, random) * multiplier,
  };
}

/** The day's winners of the draws that have happened: two to four per draw, the same on every call. */
export function winnersOf(kind: '2d' | '3d', day: string, now: Date) {
  const time = yangonTime(now);
  // A value of 0.5 gives 2 + floor(1.5) = 3.
  const count = (seed: string) => 2 + Math.floor(seededRandom(seed)() * 3);
  if (kind === '3d') {
    if (!hasThreedDrawn(day, time)) return [];
    const number = threedDraw(day);
    return Array.from({ length: count(`3d-count:${day}`) }, (_, i) =>
      winner(`3d-winner:${day}:${i}`, number, THREED.betTime, THREED.label, THREED_MULTIPLIER),
    );
  }
  // The list grows during the day as draws take place.
  return TWOD_DRAWS.filter((draw) => hasTwodDrawn(day, draw, time)).flatMap((draw) => {
    const number = twodDraw(day, draw.betTime).twod;
    return Array.from({ length: count(`2d-count:${day}:${draw.betTime}`) }, (_, i) =>
      winner(
        `2d-winner:${day}:${draw.betTime}:${i}`,
        number,
        draw.betTime,
        draw.label,
        TWOD_MULTIPLIER,
      ),
    );
  });
}

import type { LiveDataModel } from '@/models/live_data_model';
import type { SessionModel } from '@/models/session_model';

/** The draws that lead the grid, in the order they are shown; every other key follows them. */
export const MAIN_BET_TIMES = ['TWELVE_ZERO_ONE', 'FOUR_THIRTY', 'NINE_THIRTY', 'TWO'] as const;

export type GridCard = { readonly session: SessionModel; readonly isLive: boolean };

export type SessionGrid = {
  readonly main: readonly GridCard[];
  readonly others: readonly GridCard[];
};

const isMainKey = (betTime: string): boolean =>
  (MAIN_BET_TIMES as readonly string[]).includes(betTime);

/**
 * The cards of the grid: the main draws in their fixed order with the latest live figures laid
 * over a draw that has no number yet, then every other session as the list has it. A main card
 * is live whenever the event belongs to its draw, even when it keeps its own number.
 */
export function buildSessionGrid(
  sessions: readonly SessionModel[],
  live: LiveDataModel | undefined,
): SessionGrid {
  // A key listed twice shows the later session.
  const byKey = new Map(sessions.map((session) => [session.betTime, session] as const));
  const main = MAIN_BET_TIMES.flatMap((key): GridCard[] => {
    const session = byKey.get(key);
    if (session === undefined) return [];
    const isLive = live !== undefined && live.betTime === key;
    const hasNumber = (session.luckyNumber ?? '').trim() !== '';
    if (!isLive || hasNumber) return [{ session, isLive }];
    return [
      {
        session: session.copyWith({ luckyNumber: live.twod, set: live.set, value: live.value }),
        isLive,
      },
    ];
  });
  const others = sessions
    .filter((session) => !isMainKey(session.betTime))
    .map((session) => ({ session, isLive: false }));
  return { main, others };
}

/** Cards two to a row; an odd last card gets an empty place (null) beside it. */
export function inPairs<T>(items: readonly T[]): (readonly [T, T | null])[] {
  const rows: (readonly [T, T | null])[] = [];
  for (let at = 0; at < items.length; at += 2) {
    rows.push([items[at] as T, items[at + 1] ?? null]);
  }
  return rows;
}

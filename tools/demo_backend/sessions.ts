import { clockText, nextThreedDrawDay, nextTradingDay, yangonTime } from './clock';
import {
  CLOSES_BEFORE_MINUTES,
  hasTwodDrawn,
  lastThreedDrawDay,
  liveFigures,
  sessionDay,
  THREED,
  threedBetDay,
  threedDraw,
  TWOD_DRAWS,
  twodDraw,
  type TwodFigures,
} from './draws';

export type SessionJson = {
  readonly betTime: string;
  readonly betTimeStr: string;
  readonly closTime: string;
  readonly betDate: string;
  readonly nextSessionDate: string;
  readonly status: 'OPEN' | 'CLOSED' | 'DRAWN';
  readonly luckyNumber: string | null;
  readonly set: string | null;
  readonly value: string | null;
  readonly modern: string | null;
  readonly internet: string | null;
  readonly threeDDisplayNumber: string | null;
};

/** The home tab's sessions at `now`: the four 2D draws of the session day, then the 3D draw. */
export function sessionsAt(now: Date): SessionJson[] {
  const time = yangonTime(now);
  const day = sessionDay(time);
  const twod = TWOD_DRAWS.map((draw): SessionJson => {
    const closesAt = draw.drawAt - CLOSES_BEFORE_MINUTES;
    const drawn = hasTwodDrawn(day, draw, time);
    const result = drawn ? twodDraw(day, draw.betTime) : null;
    const open = day > time.day || time.minutes < closesAt;
    return {
      betTime: draw.betTime,
      betTimeStr: draw.label,
      closTime: clockText(closesAt),
      betDate: day,
      nextSessionDate: nextTradingDay(day),
      status: drawn ? 'DRAWN' : open ? 'OPEN' : 'CLOSED',
      luckyNumber: result?.twod ?? null,
      set: result?.set ?? null,
      value: result?.value ?? null,
      modern: result?.modern ?? null,
      internet: result?.internet ?? null,
      threeDDisplayNumber: null,
    };
  });
  const betDay = threedBetDay(time);
  const lastResult = threedDraw(lastThreedDrawDay(time));
  const threed: SessionJson = {
    betTime: THREED.betTime,
    betTimeStr: THREED.label,
    closTime: clockText(THREED.drawAt - CLOSES_BEFORE_MINUTES),
    betDate: betDay,
    nextSessionDate: nextThreedDrawDay(betDay),
    status: 'OPEN',
    luckyNumber: lastResult,
    set: null,
    value: null,
    modern: null,
    internet: null,
    threeDDisplayNumber: lastResult,
  };
  return [...twod, threed];
}

export type LiveEvent = TwodFigures & { readonly betTime: string };

/**
 * The live figures at `now`: those of the first draw of the session day that has not happened
 * yet, moving once per interval. Outside market hours that is the next day's first draw, so
 * the figures always move.
 */
export function liveEventAt(now: Date, intervalMs: number): LiveEvent {
  const time = yangonTime(now);
  const day = sessionDay(time);
  const draw = TWOD_DRAWS.find((d) => !hasTwodDrawn(day, d, time)) ?? TWOD_DRAWS[0];
  const tick = Math.floor(now.getTime() / intervalMs);
  return { ...liveFigures(day, draw.betTime, tick), betTime: draw.betTime };
}

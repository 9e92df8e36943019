import { addDays, isTradingDay, parseDay, yangonTime } from './clock';
import { refuse } from './demo_error';
import { hasThreedDrawn, hasTwodDrawn, threedDraw, TWOD_DRAWS, twodDraw } from './draws';

/** The 2D results of a month ("yyyy-MM"), day by day, as far as they have been drawn. */
export function twodCalendar(month: string, now: Date) {
  if (!/^\d{4}-\d{2}$/.test(month) || parseDay(`${month}-01`) === null)
    refuse('"month" must be yyyy-MM');
  const time = yangonTime(now);
  const days: unknown[] = [];
  for (let day = `${month}-01`; day.startsWith(month); day = addDays(day, 1)) {
    if (!isTradingDay(day)) continue;
    const drawn = TWOD_DRAWS.filter((draw) => hasTwodDrawn(day, draw, time));
    if (drawn.length === 0) continue;
    days.push({
      betDate: day,
      lucyNumberList: drawn.map((draw) => {
        const result = twodDraw(day, draw.betTime);
        return {
          betTime: draw.betTime,
          luckyNumber: result.twod,
          modernNumber: result.modern,
          internetNumber: result.internet,
          set: result.set,
          value: result.value,
        };
      }),
    });
  }
  return days;
}

/** The 3D results of a year, month by month, as far as they have been drawn. */
export function threedCalendar(year: string, now: Date) {
  if (!/^\d{4}$/.test(year)) refuse('"year" must be yyyy');
  const time = yangonTime(now);
  return Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'))
    .map((month) => ({
      month: Number(`${year}${month}`),
      luckyNumberList: ['01', '16']
        .map((date) => `${year}-${month}-${date}`)
        .filter((day) => hasThreedDrawn(day, time))
        .map((day) => ({ betDate: day, luckyNumber: threedDraw(day) })),
    }))
    .filter((month) => month.luckyNumberList.length > 0);
}

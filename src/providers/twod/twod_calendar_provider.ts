import { lightFormat } from 'date-fns/lightFormat';
import { atom } from 'jotai';
import { AsyncValue, notifierOf, provider } from '@/core/state';
import { TwodCalendarRepository } from '@/data/repositories/twod_calendar_repository';
import type { TwodCalendarDataModel } from '@/models/twod_calendar_data_model';
import { apiServiceProvider } from '@/services/api_service';
import { CalendarNotifier } from '../calendar_notifier';
import { databaseProvider } from '../database_provider';

export const twodCalendarRepositoryProvider = provider(
  (get) => new TwodCalendarRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const twodCalendarProvider = atom<AsyncValue<readonly TwodCalendarDataModel[]>>(
  AsyncValue.loading(),
);

/** The month parameter of a day: "2025-03" for any day of March 2025. */
export function monthParameter(day: Date): string {
  return lightFormat(day, 'yyyy-MM');
}

/** The 2D results of the month asked for last, day by day. */
export class TwodCalendarNotifier extends CalendarNotifier<TwodCalendarDataModel> {
  fetchCalendarByMonth(month: string): Promise<TwodCalendarDataModel[]> {
    return this.loadPeriod(month);
  }

  _getCurrentMonthString(): string {
    return monthParameter(new Date());
  }

  protected currentPeriod(): string {
    return this._getCurrentMonthString();
  }

  protected fetchPeriod(month: string): Promise<TwodCalendarDataModel[]> {
    return this.read(twodCalendarRepositoryProvider).fetchCalendarData(month);
  }
}

/** Kept for the container's life; the calendar's first watch loads the current month. */
export const twodCalendarNotifier = notifierOf(
  twodCalendarProvider,
  (store, state) => new TwodCalendarNotifier(store, state),
);

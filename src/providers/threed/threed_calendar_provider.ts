import { atom } from 'jotai';
import { AsyncValue, notifierOf, provider } from '@/core/state';
import { ThreedCalendarRepository } from '@/data/repositories/threed_calendar_repository';
import type { ThreedCalendarDataModel } from '@/models/threed_calendar_model';
import { apiServiceProvider } from '@/services/api_service';
import { CalendarNotifier } from '../calendar_notifier';
import { databaseProvider } from '../database_provider';

export const threedCalendarRepositoryProvider = provider(
  (get) => new ThreedCalendarRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const threedCalendarProvider = atom<AsyncValue<readonly ThreedCalendarDataModel[]>>(
  AsyncValue.loading(),
);

/** The 3D results of the year asked for last, month by month (months numbered 1 to 12). */
export class ThreedCalendarNotifier extends CalendarNotifier<ThreedCalendarDataModel> {
  fetchCalendarByYear(year: string): Promise<ThreedCalendarDataModel[]> {
    return this.loadPeriod(year);
  }

  protected currentPeriod(): string {
    return String(new Date().getFullYear());
  }

  protected fetchPeriod(year: string): Promise<ThreedCalendarDataModel[]> {
    return this.read(threedCalendarRepositoryProvider).fetchCalendarData(year);
  }
}

/** Kept for the container's life; the calendar's first watch loads the current year. */
export const threedCalendarNotifier = notifierOf(
  threedCalendarProvider,
  (store, state) => new ThreedCalendarNotifier(store, state),
);

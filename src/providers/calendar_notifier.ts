import { AsyncNotifier, AsyncValue } from '@/core/state';

/**
 * A result calendar: the list of the period (a month, a year) asked for last. Each request goes
 * through loading; when periods are asked in quick succession only the newest one's answer is
 * shown, whatever order the answers arrive in.
 */
export abstract class CalendarNotifier<T> extends AsyncNotifier<readonly T[]> {
  private period: string | null = null;
  private asked = 0;

  /** The period the first build loads: the one of today. */
  protected abstract currentPeriod(): string;

  protected abstract fetchPeriod(period: string): Promise<T[]>;

  override async build(): Promise<void> {
    const first = this.loadPeriod(this.currentPeriod());
    const asked = this.asked;
    await first;
    // A failed first load shows an empty calendar rather than the no-data view.
    if (this.asked === asked && this.state.status === 'error') this.state = AsyncValue.data([]);
  }

  /** Never throws: an error is published as the state and answered with an empty list. */
  protected async loadPeriod(period: string): Promise<T[]> {
    this.period = period;
    this.asked += 1;
    const outcome = await this.refresh();
    return outcome.status === 'data' ? [...outcome.value] : [];
  }

  protected fetch(): Promise<T[]> {
    return this.fetchPeriod(this.period ?? this.currentPeriod());
  }
}

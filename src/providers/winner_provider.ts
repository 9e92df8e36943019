import { lightFormat } from 'date-fns/lightFormat';
import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
import type { WinnerType } from '@/core/utils/winner_type';
import { WinnerRepository } from '@/data/repositories/winner_repository';
import type { WinnerModel } from '@/models/winner_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

export type WinnerState = {
  readonly winners: readonly WinnerModel[];
  readonly type: WinnerType;
  /** The day the list was asked for: that of the first build, whatever the clock says since. */
  readonly date: Date;
};

export const winnerRepositoryProvider = provider(
  (get) => new WinnerRepository(get(apiServiceProvider), get(databaseProvider)),
);

export const winnerProvider = atom<AsyncValue<WinnerState>>(AsyncValue.loading());

/**
 * The day's winners of the chosen kind. The kind chosen last is the one asked for and shown,
 * also when answers arrive out of order; a failed first load can be retried by either operation.
 */
export class WinnerNotifier extends AsyncNotifier<WinnerState> {
  private date = new Date();
  private chosenType: WinnerType = 'twoD';
  private firstLoadOver = false;

  override async build(): Promise<void> {
    this.date = new Date();
    this.chosenType = 'twoD';
    try {
      await this.refresh();
    } finally {
      this.firstLoadOver = true;
    }
  }

  /** The same day's winners of `type`; the same kind loads again. Nothing while the first load runs. */
  async changeFilter(type: WinnerType): Promise<void> {
    if (!this.firstLoadOver) return;
    this.chosenType = type;
    await this.refresh();
  }

  /** The same day and the kind chosen last, again. Nothing while the first load runs. */
  async refreshWinners(): Promise<void> {
    if (!this.firstLoadOver) return;
    await this.refresh();
  }

  protected fetch(): Promise<WinnerState> {
    return this._fetchData(this.date, this.chosenType);
  }

  private async _fetchData(date: Date, type: WinnerType): Promise<WinnerState> {
    const winners = await this.read(winnerRepositoryProvider).fetchWinners(
      lightFormat(date, 'yyyy-MM-dd'),
      type,
    );
    return { winners, type, date };
  }
}

/** Kept for the container's life; the daily winners screen's first watch loads today's 2D list. */
export const winnerNotifier = notifierOf(
  winnerProvider,
  (store, state) => new WinnerNotifier(store, state),
);

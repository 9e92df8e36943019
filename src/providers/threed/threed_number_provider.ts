import { atom } from 'jotai';
import { AsyncNotifier, AsyncValue, notifierOf, provider } from '@/core/state';
import { ThreedNumberRepository } from '@/data/repositories/threed_number_repository';
import type { ThreedNumberModel } from '@/models/threed_number_model';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from '../database_provider';
import { toggledIn } from '../twod/twod_number_provider';

/** One page of the 3D grid, and the selection, which spans pages. */
export type ThreedNumberState = {
  /** The page's numbers in the order they came. */
  readonly numbers: readonly ThreedNumberModel[];
  /** 0 to 9. */
  readonly page: number;
  readonly selectedNumbers: ReadonlySet<string>;
  /** On: every ordering of each chosen number counts too. */
  readonly isRSelected: boolean;
};

export const ThreedNumberState = {
  copyWith(
    state: ThreedNumberState,
    changes: { readonly selectedNumbers?: ReadonlySet<string>; readonly isRSelected?: boolean },
  ): ThreedNumberState {
    return {
      numbers: state.numbers,
      page: state.page,
      selectedNumbers: changes.selectedNumbers ?? state.selectedNumbers,
      isRSelected: changes.isRSelected ?? state.isRSelected,
    };
  },
};

/** The number pages' repository (the placement has one of its own over the same cache). */
export const threedNumberPageRepositoryProvider = provider(
  (get) => new ThreedNumberRepository(get(apiServiceProvider), get(databaseProvider)),
);

/** Kept for the process; the first watch loads page 0. */
export const threedNumberProvider = atom<AsyncValue<ThreedNumberState>>(AsyncValue.loading());

export class ThreedNumberNotifier extends AsyncNotifier<ThreedNumberState> {
  private shownPage = 0;

  /**
   * Loads another page and keeps the selection; R goes off. A page that cannot be had even from
   * the cache ends in the error state, which still holds the selection for the next change.
   */
  async changePage(page: number): Promise<void> {
    this.shownPage = page;
    await this.refresh();
  }

  toggleSelection(number: string): void {
    this.update((value) =>
      ThreedNumberState.copyWith(value, {
        selectedNumbers: toggledIn(value.selectedNumbers, number),
      }),
    );
  }

  toggleR(): void {
    this.update((value) => ThreedNumberState.copyWith(value, { isRSelected: !value.isRSelected }));
  }

  clearAll(): void {
    this.update((value) =>
      ThreedNumberState.copyWith(value, { selectedNumbers: new Set(), isRSelected: false }),
    );
  }

  protected async fetch(): Promise<ThreedNumberState> {
    const page = this.shownPage;
    const numbers = await this._fetchByPage(page);
    // Taken when the page arrives, so a number toggled while it loaded is not lost.
    const selected = AsyncValue.valueOf(this.state)?.selectedNumbers;
    return { numbers, page, selectedNumbers: selected ?? new Set(), isRSelected: false };
  }

  private _fetchByPage(page: number): Promise<ThreedNumberModel[]> {
    return this.read(threedNumberPageRepositoryProvider).fetchThreedNumbers(page);
  }

  /** Changes the value that is there, whether shown, under a reload or under an error; else nothing. */
  private update(change: (value: ThreedNumberState) => ThreedNumberState): void {
    const current = this.state;
    if (current.value === undefined) return;
    this.state = AsyncValue.withValue(current, change(current.value));
  }
}

export const threedNumberNotifier = notifierOf(
  threedNumberProvider,
  (store, state) => new ThreedNumberNotifier(store, state),
);

import type { PrimitiveAtom } from 'jotai';
import { AsyncValue, messageOf } from './async_value';
import { Notifier } from './notifier';
import type { Store } from './provider';
import { RequestGeneration } from './request_generation';

/** A list read a page at a time. */
export type PagedList<T> = {
  /** Every page loaded, in load order. */
  readonly items: readonly T[];
  /** The last page loaded. */
  readonly currentPage: number;
  readonly isLoadingMore: boolean;
  /** The last page loaded held exactly a page size of items. */
  readonly hasMore: boolean;
};

export type Paging = {
  readonly pageSize: number;
  /** The number of the first page; the backend counts from 0. */
  readonly firstPage?: number;
};

/**
 * The state of a paged list. `build` and `refresh` load the first page; a throw from
 * `fetchPage` there is the error state, so a list whose read never fails never shows one.
 * `fetchNextPage` asks for one page at a time, on the value the state holds (also the one a
 * reload keeps); a failed next page only clears `isLoadingMore`, so the same page is asked for
 * again next time.
 */
export abstract class PagedListNotifier<T> extends Notifier<AsyncValue<PagedList<T>>> {
  private readonly reloads = new RequestGeneration();
  // Pages out against the list as it stands; a reload makes them stale.
  private readonly pages = new RequestGeneration();
  private newestReload: Promise<AsyncValue<PagedList<T>>> | null = null;
  private readonly pageSize: number;
  private readonly firstPage: number;

  constructor(store: Store, provider: PrimitiveAtom<AsyncValue<PagedList<T>>>, paging: Paging) {
    super(store, provider);
    this.pageSize = paging.pageSize;
    this.firstPage = paging.firstPage ?? 0;
  }

  protected abstract fetchPage(page: number): Promise<readonly T[]>;

  override async build(): Promise<void> {
    await this.refresh();
  }

  override buildFailed(error: unknown): void {
    this.state = AsyncValue.error(messageOf(error), this.keptValue());
  }

  /** Reloads from the first page; resolves with the state the newest reload ends in. */
  refresh(): Promise<AsyncValue<PagedList<T>>> {
    const isNewest = this.reloads.begin();
    // A page asked for on the list being replaced would extend the wrong list.
    this.pages.discard();
    this.state = AsyncValue.loading(this.keptValue());
    const run = (async (): Promise<AsyncValue<PagedList<T>>> => {
      let next: AsyncValue<PagedList<T>>;
      try {
        const items = await this.fetchPage(this.firstPage);
        next = AsyncValue.data(this.pageAdded({ items: [] }, this.firstPage, items));
      } catch (error) {
        next = AsyncValue.error(messageOf(error), this.keptValue());
      }
      if (!isNewest()) return this.newestReload ?? next;
      // Pages asked for during the reload extend the list it has just replaced.
      this.pages.discard();
      this.state = next;
      return next;
    })();
    this.newestReload = run;
    return run;
  }

  async fetchNextPage(): Promise<void> {
    const value = AsyncValue.valueOf(this.state);
    if (value === undefined || value.isLoadingMore || !value.hasMore) return;
    const isCurrent = this.pages.join();
    const page = value.currentPage + 1;
    this.update({ ...value, isLoadingMore: true });
    let items: readonly T[];
    try {
      items = await this.fetchPage(page);
    } catch {
      if (isCurrent()) this.updateValue((shown) => ({ ...shown, isLoadingMore: false }));
      return;
    }
    if (isCurrent()) this.updateValue((shown) => this.pageAdded(shown, page, items));
  }

  /** Replaces items where they stand (a read mark), on whatever value the state holds. */
  replaceItems(replace: (item: T) => T): void {
    const state = this.state;
    if (state.value === undefined) return;
    this.state = AsyncValue.withValue(state, {
      ...state.value,
      items: state.value.items.map(replace),
    });
  }

  private pageAdded(
    shown: Pick<PagedList<T>, 'items'>,
    page: number,
    items: readonly T[],
  ): PagedList<T> {
    return {
      items: [...shown.items, ...items],
      currentPage: page,
      isLoadingMore: false,
      hasMore: items.length === this.pageSize,
    };
  }

  private keptValue(): PagedList<T> | undefined {
    const value = AsyncValue.valueOf(this.state);
    return value && { ...value, isLoadingMore: false };
  }

  private updateValue(change: (shown: PagedList<T>) => PagedList<T>): void {
    const value = AsyncValue.valueOf(this.state);
    if (value !== undefined) this.update(change(value));
  }

  // A page lands in the shown list: still under a running reload, else as data.
  private update(value: PagedList<T>): void {
    this.state =
      this.state.status === 'loading' ? AsyncValue.loading(value) : AsyncValue.data(value);
  }
}

/*
 * Checks how a paged list loads its first page, appends further ones, reloads and has items
 * replaced. Page requests are numbered in the order they go out and held, so a test decides which
 * answer arrives first, including late ones. The helpers read the shown state from the store,
 * while the request log shows which pages were asked for. Each test gets its own store and list.
 */
import { atom } from 'jotai';
import { heldCalls, settle } from '@test/deferred';
import {
  AsyncValue,
  PagedListNotifier,
  createProviderContainer,
  notifierOf,
  type PagedList,
  type Store,
} from '.';

type Note = { readonly id: number; readonly read: boolean };

const PAGE_SIZE = 5;
/**
 * `notes(6, 5)` gives the unread notes 6 to 10, so the ids in a list tell which answer they came
 * from.
 */
const notes = (from: number, count: number): Note[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, read: false }));

/** Pages of five, as the notifications list reads them; each page waits for the test. */
class NoteList extends PagedListNotifier<Note> {
  readonly requests = heldCalls<[number], readonly Note[]>();
  protected fetchPage(page: number): Promise<readonly Note[]> {
    return this.requests.call(page);
  }
}

const noteProvider = atom<AsyncValue<PagedList<Note>>>(AsyncValue.loading());
const noteList = notifierOf(
  noteProvider,
  (store, provider) => new NoteList(store, provider, { pageSize: PAGE_SIZE }),
);

let store: Store;
let list: NoteList;
const shown = () => store.get(noteProvider);
const idsShown = () => AsyncValue.valueOf(shown())?.items.map((note) => note.id);
const pagesAsked = () => list.requests.calls.map((call) => call.args[0]);

/** Answers the nth page request and lets the list take it in. */
async function answer(nth: number, page: readonly Note[]): Promise<void> {
  list.requests.nth(nth).resolve(page);
  // The list takes the page in after its own await, so assertions made without this wait could
  // still see the state before the answer.
  await settle();
}

beforeEach(async () => {
  store = createProviderContainer();
  list = noteList.of(store);
});

describe('a paged list', () => {
  // The size is compared for equality: with a page size of 5, a page of 6 ends the list just as
  // one of 4 does.
  it.each([
    ['fewer', 4, false],
    ['exactly', 5, true],
    ['more', 6, false],
  ])('has more only after a page of exactly the page size (%s)', async (_, count, hasMore) => {
    // Once this returns, request 0 for the first page is out, which is what the next line answers.
    noteList.watch(store);
    await answer(0, notes(1, count));

    expect(shown()).toEqual(
      AsyncValue.data({ items: notes(1, count), currentPage: 0, isLoadingMore: false, hasMore }),
    );
  });

  it('appends the next page and moves on', async () => {
    noteList.watch(store);
    await answer(0, notes(1, 5));
    const next = list.fetchNextPage();
    expect(shown().value?.isLoadingMore).toBe(true);
    // An empty page still counts as loaded: the items stay 1 to 5, `currentPage` goes from 0 to 1,
    // and 0 items against a page size of 5 ends the list.
    await answer(1, []);
    await next;

    expect(pagesAsked()).toEqual([0, 1]);
    expect(shown()).toEqual(
      AsyncValue.data({ items: notes(1, 5), currentPage: 1, isLoadingMore: false, hasMore: false }),
    );
  });

  // One row for each guard in `fetchNextPage`: no value yet, `hasMore` false after 3 of 5 items,
  // and `isLoadingMore` already set.
  it.each([
    ['before any data', async () => {}],
    ['after a short page', () => answer(0, notes(1, 3))],
    [
      'while a next page is loading',
      async () => {
        await answer(0, notes(1, 5));
        void list.fetchNextPage();
      },
    ],
  ])('asks for no next page %s', async (_, arrange) => {
    noteList.watch(store);
    await arrange();
    // Counted after the arrangement, which sends requests of its own: one in the first two rows,
    // two in the last.
    const asked = list.requests.calls.length;

    // If a guard let the call through, `fetchNextPage` would wait on a held page; the race ends
    // anyway, so the count below reports the failure instead of a timeout.
    await Promise.race([list.fetchNextPage(), settle()]);
    expect(list.requests.calls).toHaveLength(asked);
  });

  it('asks for the same page again after a failed one, keeping the list', async () => {
    noteList.watch(store);
    await answer(0, notes(1, 5));
    void list.fetchNextPage();
    // The failure leaves `currentPage` at 0, so the next page worked out is 1 again.
    list.requests.nth(1).reject(new Error('cache unreadable'));
    await settle();
    expect(shown()).toEqual(
      AsyncValue.data({ items: notes(1, 5), currentPage: 0, isLoadingMore: false, hasMore: true }),
    );

    void list.fetchNextPage();
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  it('drops a page that arrives after a refresh began, and one that outlives the refresh', async () => {
    noteList.watch(store);
    await answer(0, notes(1, 5));
    void list.fetchNextPage(); // call 1: page 1 of the old list
    // Starting the reload makes call 1 stale and clears `isLoadingMore` in the kept value,
    // although call 1 is still unanswered. That cleared flag is what lets call 3 go out below.
    const refreshed = list.refresh(); // call 2
    expect(shown()).toEqual(
      AsyncValue.loading({
        items: notes(1, 5),
        currentPage: 0,
        isLoadingMore: false,
        hasMore: true,
      }),
    );

    await answer(1, notes(6, 5));
    expect(idsShown()).toEqual([1, 2, 3, 4, 5]);

    // On the kept value a next page may still go out, but the refresh ends first.
    void list.fetchNextPage(); // call 3
    // Ending the reload discards pages a second time. Call 3 joined after the first discard, so
    // without the second one its notes 16 to 20 would be appended to the new list.
    await answer(2, notes(11, 5));
    await answer(3, notes(16, 5));

    expect(await refreshed).toEqual(
      AsyncValue.data({ items: notes(11, 5), currentPage: 0, isLoadingMore: false, hasMore: true }),
    );
    expect(shown()).toEqual(await refreshed);
    // Both next-page calls ask for page 1 because each starts from a list whose `currentPage` is
    // 0; the two zeros are the first load and the reload.
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
  });

  it('shows a failed first page as the error state, keeping what was shown', async () => {
    noteList.watch(store);
    await answer(0, notes(1, 5));
    const refreshed = list.refresh();
    list.requests.nth(1).reject(new Error('cache unreadable'));

    expect(await refreshed).toEqual(
      AsyncValue.error('cache unreadable', {
        items: notes(1, 5),
        currentPage: 0,
        isLoadingMore: false,
        hasMore: true,
      }),
    );
  });

  it('replaces items where they stand, keeping the page counters', async () => {
    noteList.watch(store);
    await answer(0, notes(1, 5));

    list.replaceItems((note) => (note.id === 3 ? { ...note, read: true } : note));

    const value = shown().value;
    expect(value?.items.map((note) => `${note.id}${note.read ? 'r' : ''}`)).toEqual([
      '1',
      '2',
      '3r',
      '4',
      '5',
    ]);
    expect(value?.currentPage).toBe(0);
    expect(value?.hasMore).toBe(true);
  });

  // A read mark must not turn a reload into data or hide its error, so only the value inside the
  // state may change.
  it.each([
    ['under a running reload', 'loading'],
    ['under a failed reload', 'error'],
  ])('marks items %s without leaving that state', async (_, status) => {
    noteList.watch(store);
    await answer(0, notes(1, 2));
    const refreshed = list.refresh();
    if (status === 'error') {
      // The state becomes an error only when the reload handles the rejection, hence the await
      // before any item is marked.
      list.requests.nth(1).reject(new Error('cache unreadable'));
      await refreshed;
    }

    list.replaceItems((note) => ({ ...note, read: true }));

    expect(shown()).toMatchObject({ status, value: { items: [{ read: true }, { read: true }] } });
    if (status === 'error') expect(shown()).toMatchObject({ message: 'cache unreadable' });
  });
});

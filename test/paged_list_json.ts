import type { TestApp } from './app_store';

/** Ids from `first` counting down, as the server lists them (newest first). */
export const idsDown = (first: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => first - i);

/** Answers each page of a paged list from a table of pages of ids; a page not in it is empty. */
export function answerPages(
  app: TestApp,
  path: string,
  pages: readonly (readonly number[])[],
  item: (id: number) => unknown,
): void {
  app.answer('GET', path, (request) => ({
    json: { data: { content: (pages[Number(request.query.page)] ?? []).map((id) => item(id)) } },
  }));
}

/** A transaction as "/user/main-balance-transactions" lists it; the id as given, valid or not. */
export const transactionJson = (id: unknown) => ({
  id,
  userId: 'u1',
  username: 'mg',
  phoneNumber: '09123',
  amount: 5000,
  status: 'PENDING',
  transactionType: 'DEPOSIT',
  createdAt: '2025-05-01T10:00:00',
  updatedAt: '2025-05-01T10:00:00',
  createdBy: 'mg',
  updatedBy: 'mg',
});

/** A notification as "/user/notifications" lists it. */
export const notificationJson = (id: number, read = false) => ({
  id,
  title: `Note ${id}`,
  content: 'Hello',
  read,
});

/** The cached notifications, as much of them as the read flag's tests look at. */
export const cachedNotifications = (app: TestApp) =>
  app.db.notifications
    .select()
    .all()
    .map((row) => ({ id: row.id, read: row.read, title: row.title }));

import { parseDay } from './clock';
import { refuse } from './demo_error';
import type { Account } from './accounts';

export function ok(data: unknown, message = 'Success') {
  return { timestamp: new Date().toISOString(), errorCode: null, data, message };
}

export function whole(query: URLSearchParams, key: string, fallback: number): number {
  const value = query.get(key);
  if (value === null) return fallback;
  if (!/^\d+$/.test(value)) refuse(`"${key}" must be a whole number`);
  return Number(value);
}

export function paged<T>(list: readonly T[], query: URLSearchParams, defaultSize: number) {
  const page = whole(query, 'page', 0);
  const size = whole(query, 'size', defaultSize);
  if (size < 1 || size > 100) refuse('"size" must be from 1 to 100');
  return {
    content: list.slice(page * size, page * size + size),
    page,
    size,
    totalElements: list.length,
    totalPages: Math.ceil(list.length / size),
    last: (page + 1) * size >= list.length,
  };
}

/** Keeps what was created from "fromDate" up to, not including, "toDate" when they are given. */
export function inRange(createdAt: string, query: URLSearchParams): boolean {
  const from = query.get('fromDate');
  const to = query.get('toDate');
  for (const [key, day] of [
    ['fromDate', from],
    ['toDate', to],
  ] as const) {
    if (day !== null && parseDay(day) === null) refuse(`"${key}" must be yyyy-MM-dd`);
  }
  const day = createdAt.slice(0, 10);
  return (from === null || day >= from) && (to === null || day < to);
}

/** Newest first; of two made in the same second, the one added later. */
export const newestFirst = <T extends { readonly createdAt: string }>(list: readonly T[]) =>
  [...list].reverse().sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export function notificationJson(account: Account, n: Account['notifications'][number]) {
  return {
    version: 0,
    createdAt: n.createdAt,
    updatedAt: n.createdAt,
    createdBy: 'system',
    updatedBy: 'system',
    id: n.id,
    title: n.title,
    content: n.content,
    image: null,
    notificationType: n.notificationType,
    userId: account.id,
    sendNotificationId: `send-${n.id}`,
    read: n.read,
  };
}

/** The route of a method and path (the part after "/api/v1"), with the path's captured values. */

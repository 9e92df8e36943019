// 3D number pages as the backend double serves them.
import type { TestApp } from './app_store';

export type PageOptions = {
  /** Added to each number's value to give its server id (a new day's ids differ). */
  readonly idBase?: number;
  /** Serves the page from "p99" down to "p00". */
  readonly reversed?: boolean;
  readonly count?: number;
};

/** The JSON of page p: numbers "p00" onwards, every seventh one closed. */
export function threedPageJson(page: number, options: PageOptions = {}): Record<string, unknown>[] {
  const numbers = Array.from({ length: options.count ?? 100 }, (_, i) => page * 100 + i);
  if (options.reversed === true) numbers.reverse();
  return numbers.map((value) => ({
    id: (options.idBase ?? 0) + value + 1,
    betDate: '2025-03-16',
    number: String(value).padStart(3, '0'),
    totalBetAmount: value * 10,
    permittedAmount: 50000,
    status: value % 7 === 0 ? 'DEACTIVATED' : 'ACTIVATED',
    betTime: 'THREE_D',
  }));
}

/** Answers every page request with its page, built by `content` (the default page otherwise). */
export function answerThreedPages(
  app: TestApp,
  content: (page: number) => unknown[] = (page) => threedPageJson(page),
): void {
  app.answer('GET', '/user/bet/three-d/number', (request) => ({
    json: { data: { content: content(Number(request.query.page)) } },
  }));
}

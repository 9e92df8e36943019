import type { HttpResponse, QueryParameters } from '@/core/network/http_types';
import type { RequestGeneration } from '@/core/state';
import { whenCacheReady } from '@/data/local/cache_engine';
import type { Api } from '@/services/api_service';

/**
 * The cache refresh of a read: one synchronous `db.transaction` (delete what the answer replaces,
 * then insert). It returns `undefined`, not `void`, so an async body (which returns a promise,
 * and whose statements after an `await` would run outside the transaction) does not type-check.
 */
export type SyncLocal<T> = (models: T) => undefined;

/**
 * The three steps of a read that the cache backs. `fetchRemote` asks the server and turns the
 * answer into models, throwing on anything unexpected; `syncLocal` refreshes the tables from those
 * models; `fetchLocal` turns the cached rows back into models.
 */
export type CachedReadSteps<T> = {
  readonly fetchRemote: () => Promise<T>;
  readonly syncLocal: SyncLocal<T>;
  readonly fetchLocal: () => T | Promise<T>;
};

export type CachedReadOptions = {
  /**
   * Given by reads of the signed-in user's own tables: the container's sign-out generation
   * (`userDataGenerationProvider`), which the sign-out moves on as it empties them. An answer to
   * a request sent before that belongs to the user who left: it still goes to its caller, but
   * writing it would put that user's rows back. Reads of what every user sees omit it, so their
   * answers are cached whenever they arrive.
   */
  readonly userOwned?: RequestGeneration;
};

/**
 * Answers with the server's models once they are cached, and with the cache when anything on the
 * way fails (no answer, an error status, an answer of another shape, a model that does not read, a
 * cache write that fails and so rolls back). The failure is dropped on purpose: screens show the
 * last known data instead of an error. Only a failing cache read reaches the caller, and a cache
 * engine that will not load (the browser build's) fails the read that waited for it.
 */
export async function cachedRead<T>(
  steps: CachedReadSteps<T>,
  options: CachedReadOptions = {},
): Promise<T> {
  const stillSameUser = options.userOwned?.join();
  let models: T;
  try {
    models = await steps.fetchRemote();
    await whenCacheReady();
    if (stillSameUser === undefined || stillSameUser()) steps.syncLocal(models);
  } catch {
    await whenCacheReady();
    return steps.fetchLocal();
  }
  return models;
}

export type CachedGet<T> = CachedReadOptions & {
  readonly path: string;
  readonly queryParameters?: QueryParameters;
  /** The models of the answer; throws when the answer is not what the endpoint promises. */
  readonly parse: (response: HttpResponse) => T;
  readonly syncLocal: SyncLocal<T>;
  readonly fetchLocal: () => T | Promise<T>;
};

/** A GET of one endpoint as a cached read: the shape every caching repository follows. */
export function cachedGet<T>(api: Api, read: CachedGet<T>): Promise<T> {
  return cachedRead(
    {
      fetchRemote: async () =>
        read.parse(await api.get(read.path, { queryParameters: read.queryParameters })),
      syncLocal: read.syncLocal,
      fetchLocal: read.fetchLocal,
    },
    { userOwned: read.userOwned },
  );
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectAt(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected ${what} to be a JSON object`);
  return value;
}

function isAbsentBody(body: unknown): boolean {
  return body == null || body === '';
}

function listAt(value: unknown, what: string, whenAbsent: 'fail' | 'empty'): unknown[] {
  if (value == null && whenAbsent === 'empty') return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected ${what} to be a JSON array`);
  return value;
}

/**
 * Where an answer keeps its payload. A payload that is absent or of another type throws, so the
 * read falls back to the cache; `whenAbsent: 'empty'` is for the endpoints whose missing list
 * means an empty one (null counts as missing).
 */
export const Payload = {
  /** The whole body, which must be a JSON object. */
  body(response: HttpResponse): JsonObject {
    return objectAt(response.data, 'the answer');
  },

  dataObject(response: HttpResponse): JsonObject {
    return objectAt(Payload.body(response).data, '"data"');
  },

  dataList(response: HttpResponse, whenAbsent: 'fail' | 'empty' = 'fail'): unknown[] {
    return listAt(Payload.body(response).data, '"data"', whenAbsent);
  },

  /**
   * The body of a command the backend has taken (any 2xx), as a new map. Never throws: a body that
   * is no JSON object gives an empty map, since telling the player an accepted bet or money
   * request failed invites them to send it twice.
   */
  acceptedBody(response: HttpResponse): JsonObject {
    return isJsonObject(response.data) ? { ...response.data } : {};
  },

  /**
   * A paged list: "data" then "content". With `whenAbsent: 'empty'` an absent body (null, or
   * the empty text of an answer that is not JSON) is an empty page too; a body of any other
   * type still throws.
   */
  pagedList(response: HttpResponse, whenAbsent: 'fail' | 'empty' = 'fail'): unknown[] {
    if (whenAbsent === 'empty' && isAbsentBody(response.data)) return [];
    const data = Payload.body(response).data;
    if (data == null && whenAbsent === 'empty') return [];
    return listAt(objectAt(data, '"data"').content, '"data" then "content"', whenAbsent);
  },
};

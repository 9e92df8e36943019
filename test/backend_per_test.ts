import { HttpClient, type HttpClientOptions } from '@/core/network/http_client';
import { LocalStorage } from '@/core/storage/local_storage';
import { ApiService } from '@/services/api_service';
import { BackendDouble } from './backend_double';
import { memoryBackends } from './storage_stand_ins';

export type BackendPerTest = {
  /** This test's backend double. */
  readonly backend: BackendDouble;
  /** The request log's console spy. */
  readonly log: jest.SpyInstance;
  /** A real HTTP client aimed at the double, with the agent code "qrvex". */
  client(options?: HttpClientOptions): HttpClient;
  /** The API service over such a client, aimed at `apiBaseUrl` when given. */
  service(apiBaseUrl?: string): ApiService;
};

/**
 * For the network's own tests, without a container: a fresh backend double for every test, the
 * settings store in memory and the request log silenced; clients wait `timeoutMs` for the
 * headers and for each chunk unless told otherwise.
 */
export function backendPerTest(timeoutMs: number): BackendPerTest {
  let current: { backend: BackendDouble; log: jest.SpyInstance } | null = null;
  const now = () => {
    if (current === null) throw new Error('The backend double runs only inside a test');
    return current;
  };

  beforeEach(async () => {
    const backend = await BackendDouble.start();
    await LocalStorage.init(memoryBackends());
    current = { backend, log: jest.spyOn(console, 'debug').mockImplementation(() => {}) };
  });
  afterEach(async () => {
    const { backend, log } = now();
    current = null;
    log.mockRestore();
    await backend.close();
  });

  const client = (options: HttpClientOptions = {}) =>
    new HttpClient({
      apiBaseUrl: now().backend.url,
      agentCode: 'qrvex',
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      ...options,
    });
  return {
    get backend() {
      return now().backend;
    },
    get log() {
      return now().log;
    },
    client,
    service: (apiBaseUrl) => new ApiService(client(apiBaseUrl === undefined ? {} : { apiBaseUrl })),
  };
}

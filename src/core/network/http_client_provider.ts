import { provider } from '@/core/state';
import { HttpClient } from './http_client';

/**
 * The one HTTP client of the container, built on first read from the build
 * settings. It reads no other provider, so it is never rebuilt. Start-up hands it
 * the sign-out for 401 answers with `setOnUnauthorized`; tests put in a client
 * aimed at their own server with `store.set`.
 */
export const httpClientProvider = provider(() => new HttpClient());

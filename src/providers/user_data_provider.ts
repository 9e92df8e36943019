import { provider, RequestGeneration } from '@/core/state';

/**
 * The container's sign-out generation for the user's own cached tables: the sign-out moves it on
 * as it empties them, and the reads of those tables take it (`userOwned`), so an answer still on
 * its way for the user who left is not written back.
 */
export const userDataGenerationProvider = provider(() => new RequestGeneration());

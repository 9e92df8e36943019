import type { Store } from '@/core/state';
import type { WinnerType } from '@/core/utils/winner_type';
import type { AppDatabase } from '@/data/local/app_database';
import { WinnerRepository } from '@/data/repositories/winner_repository';
import type { WinnerModel } from '@/models/winner_model';
import { winnerRepositoryProvider } from '@/providers/winner_provider';
import { apiServiceProvider } from '@/services/api_service';

/**
 * Gives the container a winners repository whose first load fails as an unreadable cache does
 * (the only failure that reaches the state); every later load is the real one.
 */
export function winnersUnreadableOnce(store: Store, db: AppDatabase): void {
  let failures = 1;
  class UnreadableOnce extends WinnerRepository {
    override fetchWinners(date: string, kind: WinnerType): Promise<WinnerModel[]> {
      if (failures-- > 0) return Promise.reject(new Error('cache unreadable'));
      return super.fetchWinners(date, kind);
    }
  }
  store.set(winnerRepositoryProvider, new UnreadableOnce(store.get(apiServiceProvider), db));
}

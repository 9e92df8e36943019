import { atom } from 'jotai';
import { Notifier, messageOf, notifierOf, userScoped } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { debugLog } from '@/core/utils/debug_console';
import { SavedAccount } from '@/models/saved_account';

/** The cash-out receiving accounts kept on this device, as the secure store holds them. */
export const savedAccountsProvider = atom<readonly SavedAccount[]>([]);

/**
 * Reads and changes the saved accounts. Every change waits for the secure store and then shows
 * what it holds, so a failed write never leaves an account listed that a restart would lose.
 */
export class SavedAccountsNotifier extends Notifier<readonly SavedAccount[]> {
  override build(): void {
    this.load();
  }

  /** Reads the list again; a screen does so on every visit. */
  load(): void {
    this.state = LocalStorage.getAccounts(SavedAccount.fromJson);
  }

  /** Appends `account`; false when the store failed and nothing was added. */
  add(account: SavedAccount): Promise<boolean> {
    return this.write([...LocalStorage.getAccounts(SavedAccount.fromJson), account]);
  }

  /** Removes every account with `account`'s id; false when the store failed and all stay. */
  remove(account: SavedAccount): Promise<boolean> {
    const kept = LocalStorage.getAccounts(SavedAccount.fromJson).filter((a) => a.id !== account.id);
    return this.write(kept);
  }

  private async write(accounts: readonly SavedAccount[]): Promise<boolean> {
    let stored = true;
    try {
      await LocalStorage.saveAccounts(accounts);
    } catch (error) {
      stored = false;
      debugLog(`Could not keep the saved accounts: ${messageOf(error)}`);
    }
    this.load();
    return stored;
  }
}

/** They hold withdrawal passwords: the next user of the device starts from the store again. */
export const savedAccountsNotifier = userScoped(
  notifierOf(savedAccountsProvider, (store, state) => new SavedAccountsNotifier(store, state)),
);

import { createProviderContainer } from '@/core/state';
import { drawerKeyProvider } from './drawer_key_provider';

describe('drawerKeyProvider', () => {
  it('opens the drawer of the page holding the key, and does nothing without one', () => {
    const store = createProviderContainer();
    const key = store.get(drawerKeyProvider);
    expect(store.get(drawerKeyProvider)).toBe(key);
    const opened: string[] = [];
    const page = (name: string) => ({ open: () => opened.push(name), close: () => {} });

    key.open();
    const leaveFirst = key.register(page('first'));
    const leaveSecond = key.register(page('second'));
    leaveFirst();
    key.open();
    leaveSecond();
    key.open();

    // The first page leaving late must not take the key from the page that replaced it.
    expect(opened).toEqual(['second']);
    expect(key.hasLivePage).toBe(false);
  });
});

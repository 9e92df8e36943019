/*
 * Checks the state hooks through small views rendered over a store of their own. State is changed
 * both from inside a view, by a press, and from outside, by calling the notifier that the same
 * store hands out. What the screen shows, what listeners receive and how many notifiers or renders
 * were made tell whether a hook watches, listens or merely reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, atom } from 'jotai';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { AsyncNotifier, AsyncValue, Notifier, createProviderContainer, notifierOf } from '.';
import { useListen, useNotifier, useNotifierState, useRead, useWatch } from './hooks';

/**
 * The atom is only a key: its value lives in each store, so tests sharing this constant still
 * start from loading.
 */
const nameProvider = atom<AsyncValue<string>>(AsyncValue.loading());

/**
 * Has no `build` of its own, so watching it loads nothing and the state stays loading until
 * `rename` is called.
 */
class NameNotifier extends Notifier<AsyncValue<string>> {
  rename(name: string): void {
    this.state = AsyncValue.data(name);
  }
}
const nameNotifier = notifierOf(nameProvider, (store, state) => new NameNotifier(store, state));

function NameView({ onChange }: { onChange: (previous: string, next: string) => void }) {
  const name = useWatch(nameProvider);
  const notifier = useNotifier(nameNotifier);
  useListen(nameProvider, (previous, next) => onChange(previous.value ?? '', next.value ?? ''));
  return (
    <Pressable onPress={() => notifier.rename('Mya')}>
      <Text>{name.status === 'data' ? name.value : 'loading'}</Text>
    </Pressable>
  );
}

describe('state hooks', () => {
  it('rebuilds a watching view and tells a listener when its notifier changes the state', () => {
    const store = createProviderContainer();
    const onChange = jest.fn();
    render(
      <Provider store={store}>
        <NameView onChange={onChange} />
      </Provider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();

    fireEvent.press(screen.getByText('loading'));
    expect(screen.getByText('Mya')).toBeTruthy();

    // This change comes from outside React's event handling, so `act` flushes the rebuild before
    // the next assertion.
    act(() => nameNotifier.of(store).rename('Aung'));
    expect(screen.getByText('Aung')).toBeTruthy();
    // Mounting reports nothing, and each change reports the value it replaced: the empty text
    // stands for loading, then 'Mya' becomes the previous value of the second call.
    expect(onChange.mock.calls).toEqual([
      ['', 'Mya'],
      ['Mya', 'Aung'],
    ]);
  });
});

describe('useNotifierState', () => {
  // Counts the notifiers made by both keys together. It goes back to 0 before each test, so the
  // first notifier has serial 1.
  let built = 0;
  // Shows which notifier answered, and its how-many-th load.
  class Greeter extends AsyncNotifier<string> {
    readonly serial = ++built;
    private answered = 0;
    protected fetch(): Promise<string> {
      this.answered += 1;
      return Promise.resolve(`hello ${this.serial}/${this.answered}`);
    }
  }
  // Both keys write this one atom, which works because each test uses a single key with a store of
  // its own.
  const greetingProvider = atom<AsyncValue<string>>(AsyncValue.loading());
  const keys = {
    kept: notifierOf(greetingProvider, (store, state) => new Greeter(store, state)),
    dropped: notifierOf(greetingProvider, (store, state) => new Greeter(store, state), {
      autoDispose: true,
    }),
  };

  function Greeting({ kind }: { kind: keyof typeof keys }) {
    const [greeting, notifier] = useNotifierState(keys[kind]);
    return (
      <Pressable accessibilityRole="button" onPress={() => void notifier.refresh()}>
        <Text>{AsyncValue.valueOf(greeting) ?? 'loading'}</Text>
      </Pressable>
    );
  }

  // Takes the store from the caller so that a second view can be mounted over what the first one
  // left behind.
  const show = (kind: keyof typeof keys, store: ReturnType<typeof createProviderContainer>) =>
    render(
      <Provider store={store}>
        <Greeting kind={kind} />
      </Provider>,
    );

  beforeEach(() => {
    built = 0;
  });

  // Unmounting ends the only watch. The kept notifier stays with its answer, so the later view
  // shows 'hello 1/1' without a new load; the dropped one is replaced by serial 2, whose first
  // load gives 'hello 2/1'.
  it.each([
    ['kept', 'hello 1/1', 1],
    ['dropped', 'hello 2/1', 2],
  ] as const)(
    'starts the load by watching; a %s notifier shows %p to a later view',
    async (kind, later, notifiersMade) => {
      const store = createProviderContainer();
      const first = show(kind, store);
      expect(await screen.findByText('hello 1/1')).toBeTruthy();
      first.unmount();

      show(kind, store);
      expect(await screen.findByText(later)).toBeTruthy();
      expect(built).toBe(notifiersMade);
    },
  );

  it('moves a shown view on to the notifier a reset made', async () => {
    const store = createProviderContainer();
    show('kept', store);
    await screen.findByText('hello 1/1');

    // The view is still watching, so the reset makes and starts serial 2 at once, and the changed
    // revision rebuilds the view with it.
    act(() => keys.kept.reset(store));
    expect(await screen.findByText('hello 2/1')).toBeTruthy();
    // Proves the button reaches the new notifier: a refresh on the disposed one could not write
    // the state, and the text would stay 'hello 2/1'.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('hello 2/2')).toBeTruthy();
    expect(built).toBe(2);
  });
});

describe('useRead', () => {
  it('reads the value and the notifier at the tap, and the view does not rebuild on a change', () => {
    const store = createProviderContainer();
    let renders = 0;
    const seen: string[] = [];
    function TapReader() {
      const read = useRead();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Reads before renaming, so a tap records the name left by whatever ran before it.
            seen.push(read.value(nameProvider).value ?? 'loading');
            read.notifier(nameNotifier).rename('Hla');
          }}
        />
      );
    }
    render(
      <Provider store={store}>
        <Profiler id="reader" onRender={() => (renders += 1)}>
          <TapReader />
        </Profiler>
      </Provider>,
    );

    // Changes the value with the view already mounted: the first tap must see 'Mya' although
    // nothing was rebuilt, and the second sees the 'Hla' written by the first.
    act(() => nameNotifier.of(store).rename('Mya'));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));

    expect(seen).toEqual(['Mya', 'Hla']);
    // The one render is the mount; a view that watched the name would have added more as it
    // changed.
    expect(renders).toBe(1);
  });
});

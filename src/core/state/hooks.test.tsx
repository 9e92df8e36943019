import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, atom } from 'jotai';
import { Pressable, Text } from 'react-native';
import { AsyncValue, Notifier, createProviderContainer, notifierOf } from '.';
import { useListen, useNotifier, useWatch } from './hooks';

const nameProvider = atom<AsyncValue<string>>(AsyncValue.loading());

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

    act(() => nameNotifier.of(store).rename('Aung'));
    expect(screen.getByText('Aung')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([
      ['', 'Mya'],
      ['Mya', 'Aung'],
    ]);
  });
});

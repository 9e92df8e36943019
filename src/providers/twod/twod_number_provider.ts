import { atom } from 'jotai';
import { Notifier, notifierOf } from '@/core/state';

/** The 2D grid's selection: the hundred numbers, the chosen ones in the order chosen, and R. */
export type TwodNumberState = {
  readonly numbers: readonly string[];
  readonly selectedNumbers: ReadonlySet<string>;
  /** On: each chosen number also counts with its reversed pair (the grid expands it). */
  readonly isRSelected: boolean;
};

const twodNumbers: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  String(i).padStart(2, '0'),
);

export const TwodNumberState = {
  initial: {
    numbers: twodNumbers,
    selectedNumbers: new Set(),
    isRSelected: false,
  } as TwodNumberState,

  copyWith(
    state: TwodNumberState,
    changes: { readonly selectedNumbers?: ReadonlySet<string>; readonly isRSelected?: boolean },
  ): TwodNumberState {
    return {
      numbers: state.numbers,
      selectedNumbers: changes.selectedNumbers ?? state.selectedNumbers,
      isRSelected: changes.isRSelected ?? state.isRSelected,
    };
  },
};

/** Copies the set with the number taken out when present, else added at the end. */
export function toggledIn(selected: ReadonlySet<string>, number: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (!next.delete(number)) next.add(number);
  return next;
}

/** Kept for the process: leaving the grid or signing out keeps the selection. */
export const twodNumberProvider = atom<TwodNumberState>(TwodNumberState.initial);

export class TwodNumberNotifier extends Notifier<TwodNumberState> {
  toggleSelection(number: string): void {
    this.state = TwodNumberState.copyWith(this.state, {
      selectedNumbers: toggledIn(this.state.selectedNumbers, number),
    });
  }

  toggleR(): void {
    this.state = TwodNumberState.copyWith(this.state, { isRSelected: !this.state.isRSelected });
  }

  clearAll(): void {
    this.state = TwodNumberState.copyWith(this.state, {
      selectedNumbers: new Set(),
      isRSelected: false,
    });
  }
}

export const twodNumberNotifier = notifierOf(
  twodNumberProvider,
  (store, state) => new TwodNumberNotifier(store, state),
);

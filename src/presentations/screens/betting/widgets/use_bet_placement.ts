import { useRef, useState } from 'react';
import { go, type AppPath } from '@/core/router';
import { OperationState, Settled, type NotifierKey } from '@/core/state';
import { useNotifierState, useRead } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { useCallingView } from '@/core/utils/use_calling_view';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { useSubmit } from '@/presentations/widgets/layout/use_submit';
import { authNotifier } from '@/providers/auth_provider';
import type { BetPlacementNotifier } from '@/providers/bet_placement';
import { placementErrorText } from './placement_error_text';

export type BetPlacement<N> = {
  /** From the tap until the screen moves on or the error was reset, and while any order is out. */
  readonly busy: boolean;
  /** Sends one order through the notifier; a tap while one is out does nothing. */
  readonly place: (send: (notifier: N) => Promise<void>) => void;
};

/**
 * A pending list's place button. One tap is one order: the screen's own flag holds the button
 * from the tap on, since the placement status alone may still say "success" from an earlier
 * order. A success reloads the balance, then opens the receipt; an error shows its text and
 * resets the placement so the list can be placed again.
 */
export function useBetPlacement<N extends BetPlacementNotifier>(
  key: NotifierKey<N, OperationState<void>>,
  receipt: AppPath,
): BetPlacement<N> {
  const t = useTranslate();
  const read = useRead();
  const [state, notifier] = useNotifierState(key);
  const [sent, setSent] = useState(false);
  const sending = useRef(false);
  const view = useCallingView();

  const arm = useSubmit(key.provider, {
    settled: Settled.ofOperation,
    onSuccess: () => {
      void read
        .notifier(authNotifier)
        .fetchAndSetProfile()
        .then(() => {
          if (view.isMounted()) go(receipt);
        });
    },
    onError: (_message, failed) => {
      showErrorMessage(placementErrorText(failed, t));
      notifier.resetState();
      sending.current = false;
      setSent(false);
    },
  });

  const busy = sent || OperationState.isLoading(state);
  return {
    busy,
    place: (send) => {
      if (sending.current || OperationState.isLoading(state)) return;
      sending.current = true;
      setSent(true);
      arm();
      void send(notifier);
    },
  };
}

import { Settled } from '@/core/state';
import { useTranslate } from '@/core/theme/localization';
import { walletProvider, walletRefusal } from '@/providers/wallet_provider';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { useSubmit } from '@/presentations/widgets/layout/use_submit';

/**
 * A money request's outcome for the screen that sent it: `onSuccess`, or the red bar with the
 * server's text as it stands, or the translated text of what the device refused to send.
 */
export function useWalletSubmit(onSuccess: () => void): () => void {
  const t = useTranslate();
  return useSubmit(walletProvider, {
    settled: Settled.ofOperation,
    onSuccess,
    onError: (message, state) => {
      const refusal = walletRefusal(state);
      showErrorMessage(refusal === null ? message : t(refusal));
    },
  });
}

import type { RefObject } from 'react';
import { go, Routes } from '@/core/router';
import { useWatch } from '@/core/state/hooks';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import type { AppFormHandle } from '@/presentations/widgets/common/app_form';
import { showSuccessMessage } from '@/presentations/widgets/common/message_bar';
import { authProvider, authSubmitSettled } from '@/providers/auth_provider';
import { useSubmit } from './use_submit';

export type AccountSubmit = {
  /** The account request is out: the submit button spins and takes no taps. */
  readonly busy: boolean;
  /**
   * Checks the form and `ready` (a box the user must tick), then starts the request with
   * `start`; a signed-in answer shows the green bar with the success text and opens home.
   */
  readonly submit: (start: () => void, ready?: () => boolean) => void;
};

/** The submit of sign-in, registration and the profile edit. */
export function useAccountSubmit(
  form: RefObject<AppFormHandle | null>,
  successKey: TranslationKey,
): AccountSubmit {
  const t = useTranslate();
  const busy = useWatch(authProvider).status === 'loading';
  const arm = useSubmit(authProvider, {
    settled: authSubmitSettled,
    onSuccess: () => {
      showSuccessMessage(t(successKey));
      go(Routes.home);
    },
  });
  return {
    busy,
    submit(start, ready = () => true) {
      if (busy || form.current?.validate() !== true || !ready()) return;
      arm();
      start();
    },
  };
}

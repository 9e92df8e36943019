import { useEffect, useRef, useState } from 'react';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import type { AppButtonVariant } from '@/presentations/widgets/common/app_button';
import {
  ConfirmDialog,
  type ConfirmDialogTone,
} from '@/presentations/widgets/common/confirm_dialog';
import { AuthRequiredDialog } from './auth_required_dialog';
import { goToLogin } from './auth_gate';

/** A yes-or-no question, in keys the host translates in the language shown as it opens. */
export type ConfirmQuestion =
  | {
      readonly kind: 'confirm';
      readonly titleKey: TranslationKey;
      readonly messageKey: TranslationKey;
      readonly confirmKey: TranslationKey;
      /** None: the dialog has only the confirm button. */
      readonly cancelKey?: TranslationKey;
      readonly tone?: ConfirmDialogTone;
      readonly confirmVariant?: AppButtonVariant;
    }
  /** A guest tapped something that needs an account; yes means "take me to sign in". */
  | { readonly kind: 'sign-in' };

type Asked = { readonly question: ConfirmQuestion; readonly answer: (yes: boolean) => void };

let askOnHost: ((asked: Asked) => boolean) | null = null;

/**
 * Asks on the app's one dialog host and resolves with the answer: true for the confirm button,
 * false for cancel, a tap beside the dialog and system back. A question asked while another is
 * up, or with no host mounted, is answered false at once, so no caller waits for nothing.
 */
export function showConfirm(question: ConfirmQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    const taken = askOnHost?.({ question, answer: resolve }) ?? false;
    if (!taken) resolve(false);
  });
}

/** Asks a guest to sign in, and opens the sign-in screen when the guest agrees. */
export async function askToSignIn(): Promise<void> {
  if (await showConfirm({ kind: 'sign-in' })) goToLogin();
}

/** Where `showConfirm` questions open; mount it once, beside the message bar host. */
export function ConfirmHost() {
  const t = useTranslate();
  const [asked, setAsked] = useState<Asked | null>(null);
  // Set at once, not at the next render, so a second question in the same tick is refused.
  const shown = useRef<Asked | null>(null);

  useEffect(() => {
    const ask = (next: Asked): boolean => {
      if (shown.current !== null) return false;
      shown.current = next;
      setAsked(next);
      return true;
    };
    askOnHost = ask;
    return () => {
      if (askOnHost === ask) askOnHost = null;
      // A host that goes away answers what it still shows.
      shown.current?.answer(false);
      shown.current = null;
    };
  }, []);

  if (asked === null) return null;
  // Only the first answer counts: a double tap or a tap beside it after confirm changes nothing.
  const answer = (yes: boolean) => {
    const current = shown.current;
    if (current === null) return;
    shown.current = null;
    setAsked(null);
    current.answer(yes);
  };
  const { question } = asked;
  if (question.kind === 'sign-in') {
    return (
      <AuthRequiredDialog
        visible
        onDismiss={() => answer(false)}
        onSignIn={() => answer(true)}
        title={t('to_login')}
        message={t('auth_req_msg')}
        info={t('auth_req_info_msg')}
      />
    );
  }
  return (
    <ConfirmDialog
      visible
      onDismiss={() => answer(false)}
      onConfirm={() => answer(true)}
      title={t(question.titleKey)}
      message={t(question.messageKey)}
      confirmLabel={t(question.confirmKey)}
      cancelLabel={question.cancelKey === undefined ? null : t(question.cancelKey)}
      tone={question.tone}
      confirmVariant={question.confirmVariant}
    />
  );
}

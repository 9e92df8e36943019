import type { AppButtonVariant } from '@/presentations/widgets/common/app_button';
import { showConfirm } from '@/presentations/widgets/layout/confirm_host';

/** Asked before the pending list is emptied at once; the edit screens fill the confirm button. */
export function askToDeleteAllBets(confirmVariant: AppButtonVariant): Promise<boolean> {
  return showConfirm({
    kind: 'confirm',
    titleKey: 'delete_all_bet_title',
    messageKey: 'delete_all_bet_des',
    confirmKey: 'con_btn',
    cancelKey: 'can_btn',
    tone: 'danger',
    confirmVariant,
  });
}

/** Asked before a betting entry screen is left, which empties its pending list. */
export function askToLeaveBetting(): Promise<boolean> {
  return showConfirm({
    kind: 'confirm',
    titleKey: 'confirm_exit_title',
    messageKey: 'confirm_exit_msg',
    confirmKey: 'con_btn',
    cancelKey: 'can_btn',
    confirmVariant: 'text',
  });
}

import { showConfirm } from '@/presentations/widgets/layout/confirm_host';

/** Leaving an entry screen drops the numbers not yet placed; true when the player agrees. */
export function confirmExit(): Promise<boolean> {
  return showConfirm({
    kind: 'confirm',
    titleKey: 'confirm_exit_title',
    messageKey: 'confirm_exit_msg',
    confirmKey: 'con_btn',
    cancelKey: 'can_btn',
  });
}

/** Emptying the whole pending list at once; true when the player agrees. */
export function confirmDeleteAll(): Promise<boolean> {
  return showConfirm({
    kind: 'confirm',
    titleKey: 'delete_all_bet_title',
    messageKey: 'delete_all_bet_des',
    confirmKey: 'con_btn',
    cancelKey: 'can_btn',
    tone: 'danger',
  });
}

/** How to pick on a grid; it has only its close button. */
export function showGridHelp(): void {
  void showConfirm({
    kind: 'confirm',
    titleKey: 'help_title',
    messageKey: 'help_info_message',
    confirmKey: 'close',
  });
}

import { showConfirm } from '@/presentations/widgets/layout/confirm_host';

/** How to pick on a grid; it has only its close button. */
export function showGridHelp(): void {
  void showConfirm({
    kind: 'confirm',
    titleKey: 'help_title',
    messageKey: 'help_info_message',
    confirmKey: 'close',
  });
}

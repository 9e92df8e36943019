import { lightFormat } from 'date-fns/lightFormat';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { translate } from '@/core/theme/localization';

// The browser's own date-and-time input stands in for the device's wheels in the preview.
const INPUT_PATTERN = "yyyy-MM-dd'T'HH:mm";

function button(label: string, filled: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('aria-label', label);
  Object.assign(element.style, {
    minWidth: '96px',
    minHeight: '48px',
    border: '0',
    borderRadius: '8px',
    font: 'inherit',
    cursor: 'pointer',
    background: filled ? AppColors.brandYellow : 'transparent',
    color: filled ? AppColors.ink : withOpacity(AppColors.black, 0.5),
  });
  return element;
}

/**
 * One dialog with the browser's date-and-time input, its latest choice the moment it opened,
 * and cancel and done. An untouched input gives the initial moment back exactly (seconds
 * included); done stays refused while the input holds no moment or a later one.
 */
export const AppDateTimePicker = {
  show(initial: Date, onConfirm: (chosen: Date) => void): void {
    // As on the device, nothing opens while a dialog is already up.
    if (document.querySelector('[data-app-date-time-picker]') !== null) return;
    const latest = new Date();
    const barrier = document.createElement('div');
    barrier.setAttribute('data-app-date-time-picker', '');
    Object.assign(barrier.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: withOpacity(AppColors.black, 0.54),
      zIndex: '10000',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    Object.assign(dialog.style, {
      background: AppColors.white,
      borderRadius: '16px',
      padding: '20px',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
    });
    const input = document.createElement('input');
    input.type = 'datetime-local';
    input.value = lightFormat(initial, INPUT_PATTERN);
    input.max = lightFormat(latest, INPUT_PATTERN);
    input.setAttribute('aria-label', translate('trans_date_time'));
    Object.assign(input.style, { minHeight: '48px', font: 'inherit', fontSize: '16px' });
    const actions = document.createElement('div');
    Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const cancel = button(translate('can_btn'), false);
    const done = button(translate('done'), true);
    actions.append(cancel, done);
    dialog.append(input, actions);
    barrier.append(dialog);

    const close = () => barrier.remove();
    const chosen = (): Date | null => {
      if (input.value === lightFormat(initial, INPUT_PATTERN)) return new Date(initial.getTime());
      // The field's value is ISO local time ("2026-12-27T10:30", seconds where the browser adds
      // them), which parseISO reads as local time.
      const picked = parseISO(input.value);
      return isValid(picked) && picked.getTime() <= latest.getTime() ? picked : null;
    };
    const refresh = () => {
      done.disabled = chosen() === null;
      done.style.opacity = done.disabled ? '0.5' : '1';
    };
    input.addEventListener('input', refresh);
    cancel.addEventListener('click', close);
    barrier.addEventListener('click', (event) => {
      if (event.target === barrier) close();
    });
    done.addEventListener('click', () => {
      const moment = chosen();
      if (moment === null) return;
      close();
      onConfirm(moment);
    });
    document.body.append(barrier);
    refresh();
    input.focus();
  },
};

/** The browser's dialog is added to the page by `show`; there is nothing to mount. */
export function AppDateTimePickerHost() {
  return null;
}

import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { deviceLocale } from '@/core/utils/device_locale';

/**
 * A withdrawal is typed "WITHDRAW"; the backend's letter case and stray blanks do not turn one
 * into a deposit, which would show money going the wrong way.
 */
export function isWithdrawal(transactionType: string): boolean {
  return transactionType.trim().toUpperCase() === 'WITHDRAW';
}

/** The title of an entry, in Myanmar script in every language. */
export function transactionTitle(transactionType: string): string {
  return isWithdrawal(transactionType) ? 'ငွေထုတ်' : 'ငွေသွင်း';
}

/**
 * "- 1,500" or "+ 1,500": the sign of the direction, then the whole kyat (the fraction dropped,
 * not rounded) grouped by the device's locale; no currency word.
 */
export function transactionAmountText(transactionType: string, amount: number): string {
  const sign = isWithdrawal(transactionType) ? '-' : '+';
  const whole = new Intl.NumberFormat(deviceLocale(), {
    maximumFractionDigits: 0,
    useGrouping: true,
  }).format(Math.trunc(amount));
  return `${sign} ${whole}`;
}

export type StatusBadgeLook = {
  readonly label: string;
  readonly icon: AppIconData;
  readonly color: string;
};

const ACCEPTED: StatusBadgeLook = {
  label: 'Accept',
  icon: AppIcons.checkCircle,
  color: AppColors.successGreen,
};
const PENDING: StatusBadgeLook = {
  label: 'Pending',
  icon: AppIcons.clock,
  color: withOpacity(AppColors.black, 0.6),
};
const REJECTED: StatusBadgeLook = {
  label: 'Reject',
  icon: AppIcons.xCircle,
  color: AppColors.errorRed,
};

const LOOKS: ReadonlyMap<string, StatusBadgeLook> = new Map([
  ['SUCCESS', ACCEPTED],
  ['PENDING', PENDING],
  ['REJECT', REJECTED],
  ['REJECTED', REJECTED],
  ['FAILED', REJECTED],
]);

/** The badge of a status, matched trimmed and in any case; another status shows as it came, in grey. */
export function statusBadgeLook(status: string): StatusBadgeLook {
  return (
    LOOKS.get(status.trim().toUpperCase()) ?? {
      label: status,
      icon: AppIcons.question,
      color: AppColors.grey600,
    }
  );
}

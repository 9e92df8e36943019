import { deviceLocale } from '@/core/utils/device_locale';

/** A prize as the winners list writes it: "+" and the amount rounded to whole, thousands grouped. */
export function winnerPrize(winAmount: number): string {
  return `+${new Intl.NumberFormat(deviceLocale(), { maximumFractionDigits: 0 }).format(winAmount)}`;
}

import { Refusal } from '@/core/state';
import type { TranslationKey } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import type { Api } from '@/services/api_service';
import { Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** Whatever a money request's answer holds; nobody reads it. */
export type WalletAnswer = Record<string, unknown>;

/** Translation keys of the inputs a money request refuses before anything is sent. */
export const WalletRefusals = {
  amount: 'invalid_amount',
  transferTime: 'invalid_date_time',
} as const satisfies Record<string, TranslationKey>;

export type WalletRefusal = (typeof WalletRefusals)[keyof typeof WalletRefusals];

/** Whether `text` is the key of a refusal above. */
export function isWalletRefusal(text: string): text is WalletRefusal {
  return (Object.values(WalletRefusals) as readonly string[]).includes(text);
}

/** A money amount is a whole number of kyat above 0 that a JSON number carries exactly. */
function amountRefusal(amount: number): string | null {
  return Number.isSafeInteger(amount) && amount > 0 ? null : WalletRefusals.amount;
}

/** Why a cash-out cannot be sent, as a translation key; null when it can. */
export function cashOutRefusal(amount: number): string | null {
  return amountRefusal(amount);
}

/**
 * Why a cash-in cannot be sent, as a translation key; null when it can. The transfer time is
 * the "dd/MM/yyyy hh:mm a" text as the field shows it in the device's locale.
 */
export function cashInRefusal(amount: number, transferTime: string): string | null {
  return (
    amountRefusal(amount) ??
    (DateTimeUtils.formatToDatabaseStyle(transferTime) === '' ? WalletRefusals.transferTime : null)
  );
}

/** The two money requests of the wallet; nothing is cached. */
export class WalletRepository {
  constructor(private readonly api: Api) {}

  /**
   * Reports a deposit the player has made into the receiving account `paymentMethodDetailId`.
   * Throws a `Refusal` for input the backend must never see (the time goes out in the backend's
   * own form, never empty), else what the API service throws.
   */
  async cashIn(
    accountName: string,
    accountNumber: string,
    amount: number,
    paymentMethodDetailId: number,
    transferTime: string,
    transactionCode: string,
  ): Promise<WalletAnswer> {
    const refusal = cashInRefusal(amount, transferTime);
    if (refusal !== null) throw new Refusal(refusal);
    const response = await this.api.post(Endpoints.deposit, {
      data: {
        amount,
        paymentMethodDetailId,
        depositDateTime: DateTimeUtils.formatToDatabaseStyle(transferTime),
        transactionCode,
        accountName,
        accountNumber,
      },
    });
    return Payload.acceptedBody(response);
  }

  /** Asks for a withdrawal to the player's own account of method `paymentMethodId`. */
  async cashOut(
    accountName: string,
    accountNumber: string,
    amount: number,
    password: string,
    paymentMethodId: string,
  ): Promise<WalletAnswer> {
    const refusal = cashOutRefusal(amount);
    if (refusal !== null) throw new Refusal(refusal);
    const response = await this.api.post(Endpoints.withdraw, {
      data: { amount, paymentMethodId, accountName, accountNumber, password },
    });
    return Payload.acceptedBody(response);
  }
}

import * as v from '@/core/utils/valibot';
import { PaymentMethodModel } from '@/models/payment_method_model';

/** What the cash-in screen hands to its confirmation step: the chosen method and the amount. */
export const CashInConfirmArgs = v.object({
  paymentMethod: v.instance(PaymentMethodModel),
  // The amount counts as 0 when it is missing; a fraction or a text is refused.
  amount: v.optional(v.pipe(v.number(), v.safeInteger()), 0),
});

export type CashInConfirmArgs = v.InferOutput<typeof CashInConfirmArgs>;

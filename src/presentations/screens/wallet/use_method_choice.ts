import { useEffect, useState } from 'react';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import {
  paymentMethodNotifier,
  type PaymentMethodState,
} from '@/providers/payment_method_provider';
import { chosenMethod } from './method_entries';
import type { PaymentMethodBlockProps } from './widgets/payment_method_block';

export type MethodChoice = {
  readonly state: AsyncValue<PaymentMethodState>;
  /** The methods as last loaded; null before any came. */
  readonly loaded: readonly PaymentMethodModel[] | null;
  /** What the form sends: see `chosenMethod`. */
  readonly method: PaymentMethodModel | null;
  readonly setChosenId: (id: string | null) => void;
  /** Everything the method logos need. */
  readonly block: PaymentMethodBlockProps;
};

/** The payment method a cash-in or cash-out form works with; the methods load when it opens. */
export function useMethodChoice(): MethodChoice {
  const [state, methods] = useNotifierState(paymentMethodNotifier);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const loaded = AsyncValue.valueOf(state)?.paymentMethods ?? null;
  const method = chosenMethod(loaded ?? [], chosenId);

  useEffect(() => {
    void methods.loadIfMissing();
  }, [methods]);

  return {
    state,
    loaded,
    method,
    setChosenId,
    block: {
      state,
      chosenId: method === null ? null : String(method.id),
      onSelect: setChosenId,
      onRetry: () => void methods.loadIfMissing(),
    },
  };
}

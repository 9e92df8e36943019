import * as v from '@/core/utils/valibot';

import { wholeNumber } from '@/models/json';

// The 2D and 3D bet histories send the same order and bet shapes; both models read them here.

export const orderedBetEntries = {
  id: v.nullish(wholeNumber(), null),
  number: v.nullish(v.string(), null),
  amount: v.nullish(v.number(), null),
  status: v.nullish(v.string(), null),
  winAmount: v.nullish(v.number(), null),
};

export function orderEntries<const B extends v.GenericSchema>(bet: B) {
  return {
    userId: v.nullish(v.string(), null),
    username: v.nullish(v.string(), null),
    phoneNumber: v.nullish(v.string(), null),
    betDate: v.nullish(v.string(), null),
    betTime: v.nullish(v.string(), null),
    count: v.nullish(v.string(), null),
    amount: v.nullish(v.number(), null),
    winAmount: v.nullish(v.number(), null),
    orderNumber: v.nullish(v.string(), null),
    createdAt: v.nullish(v.string(), null),
    bets: v.nullish(v.array(bet), null),
  };
}

/** The preset amounts of the cash-in and cash-out forms, in kyat, in the order shown. */
export const PRESET_AMOUNTS: readonly number[] = [
  1000, 5000, 10000, 50000, 100000, 200000, 400000, 500000,
];

/** What a fresh form shows, and a form again after a successful cash-out. */
const START_AMOUNT = 1000;

/**
 * The amount field and the preset it shows, if any. The field is what is sent: a preset is
 * chosen only while the field holds its digits, so an emptied field is an empty amount.
 */
export type AmountChoice = { readonly text: string; readonly preset: number | null };

export const AmountChoice = {
  start: { text: String(START_AMOUNT), preset: START_AMOUNT } as AmountChoice,

  preset(amount: number): AmountChoice {
    return { text: String(amount), preset: amount };
  },

  /** The field typed in: a preset stays chosen only while the text is still its digits. */
  typed(choice: AmountChoice, text: string): AmountChoice {
    const keeps = choice.preset !== null && text === String(choice.preset);
    return { text, preset: keeps ? choice.preset : null };
  },
};

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The amount a text names: a whole number of kyat above 0 that JSON carries exactly, else null. */
export function amountOf(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

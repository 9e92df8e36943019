/** The translation key of why a typed 3D number cannot be bet. */
export type ThreedNumberRefusal = 'input_number' | 'three_digits_required';

// Exactly three ASCII digits: the numeric keyboard still lets a "." or "-" through, and
// the browser build takes any key, so the characters are tested as well as the length.
const THREE_DIGITS = /^[0-9]{3}$/;

export const ThreedBetNumber = {
  /** The number field's check: null when the text is a 3D number as it stands. */
  rule(text: string | null): ThreedNumberRefusal | null {
    if (text === null || text === '') return 'input_number';
    return THREE_DIGITS.test(text) ? null : 'three_digits_required';
  },
};

/*
 * Checks which text a failed placement puts on the bar: a refusal made on the device goes through
 * the translator by its key, while another error's message is shown as plain text.
 */
import { OperationState, Refusal } from '@/core/state';
import type { Translate } from '@/core/theme/localization';
import { placementErrorText } from './placement_error_text';

/**
 * The angle brackets mark what went through the translator, so a key shown raw cannot pass for a
 * translated one.
 */
const t: Translate = (key) => `<${key}>`;

describe('placementErrorText', () => {
  it.each([
    [
      'a refusal on the device, by its key',
      new Refusal('place_bet_no_session'),
      '<place_bet_no_session>',
    ],
    // The server's text is shown as it came, even when it happens to spell a key.
    ['a server text that spells a key', new Error('invalid_bet_amount'), 'invalid_bet_amount'],
    [
      'a text with its Exception marks',
      new Error('Exception: Insufficient balance '),
      'Insufficient balance',
    ],
    ['a text without them, untrimmed', new Error(' Closed '), ' Closed '],
  ])('shows %s', (_case, error, shown) => {
    expect(placementErrorText(OperationState.error(error), t)).toBe(shown);
  });
});

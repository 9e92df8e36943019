/*
 * Checks the account form rules as a table of inputs and expected message keys, where null means
 * the text passes. The confirmation rule has its own table because it takes two texts.
 */
import { AccountValidators } from './account_validators';

describe('AccountValidators', () => {
  // The rules are handed over detached from their object, which works because none of them uses
  // "this". Rows sit on both sides of a limit: five characters fail as a password and six pass, a
  // trailing blank included.
  it.each<[string, (text: string | null) => string | null, string | null, string | null]>([
    ['identifier', AccountValidators.identifier, '', 'username_or_phone_req_msg'],
    ['identifier', AccountValidators.identifier, 'ab', 'identifier_too_short'],
    ['identifier', AccountValidators.identifier, 'abc', null],
    // Measured as typed: the blanks count, the server gets "ab".
    ['identifier', AccountValidators.identifier, '  ab ', null],
    ['password', AccountValidators.password, null, 'password_req_msg'],
    ['password', AccountValidators.password, '', 'password_req_msg'],
    ['password', AccountValidators.password, '12345', 'password_min_msg'],
    ['password', AccountValidators.password, '123456', null],
    // Characters, not UTF-16 units: five emoji are five characters.
    ['password', AccountValidators.password, '😀😀😀😀😀', 'password_min_msg'],
    ['passwordChange', AccountValidators.passwordChange, '', 'password_min_msg'],
    ['passwordChange', AccountValidators.passwordChange, '12345 ', null],
    ['username', AccountValidators.username, '', 'username_req_msg'],
    ['username', AccountValidators.username, ' ', null],
    ['phone', AccountValidators.phone, '', 'phone_req_msg'],
    ['phone', AccountValidators.phone, '1', null],
  ])('%s of %j gives %j', (_rule, rule, text, key) => {
    expect(rule(text)).toBe(key);
  });

  // Two empty texts count as equal; reporting an empty password is left to the password rule.
  it.each([
    ['secret1', 'secret1', null],
    ['secret1', 'secret2', 'confirm_password_not_same_msg'],
    ['secret1', 'secret1 ', 'confirm_password_not_same_msg'],
    ['', '', null],
  ])('a confirmation of %j against %j gives %j', (password, confirmation, key) => {
    // The confirmation goes first here, the reverse of the column order in the table.
    expect(AccountValidators.confirmation(confirmation, password)).toBe(key);
  });
});

import type { TranslationKey } from '@/core/theme/translation_key';

/**
 * The account forms' rules. Each gives the translation key of its message, or null when the
 * text passes; lengths count characters as typed, blanks included.
 */

const MIN_IDENTIFIER = 3;
/** The sign-in's rule, applied to every password the app sends, so no account is made that cannot sign in. */
const MIN_PASSWORD = 6;

const isEmpty = (text: string | null): text is null | '' => text === null || text === '';
const length = (text: string) => [...text].length;

export const AccountValidators = {
  identifier(text: string | null): TranslationKey | null {
    if (isEmpty(text)) return 'username_or_phone_req_msg';
    return length(text) < MIN_IDENTIFIER ? 'identifier_too_short' : null;
  },

  password(text: string | null): TranslationKey | null {
    if (isEmpty(text)) return 'password_req_msg';
    return length(text) < MIN_PASSWORD ? 'password_min_msg' : null;
  },

  /** The profile edit's old and new password: too short, empty included, has one message. */
  passwordChange(text: string | null): TranslationKey | null {
    return length(text ?? '') < MIN_PASSWORD ? 'password_min_msg' : null;
  },

  username(text: string | null): TranslationKey | null {
    return isEmpty(text) ? 'username_req_msg' : null;
  },

  phone(text: string | null): TranslationKey | null {
    return isEmpty(text) ? 'phone_req_msg' : null;
  },

  /** Compared with the password field as it stands when the form is checked. */
  confirmation(text: string | null, password: string): TranslationKey | null {
    return (text ?? '') === password ? null : 'confirm_password_not_same_msg';
  },
};

import { fillIn, type TranslationKey } from '@/settings/localization';

/** The translation lookup the messages come from. */
export type Translate = (key: TranslationKey) => string;

/** A form's messages by field, as its validators return them: undefined where valid. */
export type FieldErrors<Field extends string> = { [F in Field]?: string | undefined };

/**
 * All three limits are inclusive: 8 and 30 characters pass for an e-mail, 6 for a password.
 */
const MIN_EMAIL = 8;
const MAX_EMAIL = 30;
const MIN_PASSWORD = 6;

// The address syntax browsers use for <input type="email">.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * Binds the message key now and looks the text up at each call. Nothing is trimmed, so " " passes.
 */
const required = (key: TranslationKey) => (value: string, t: Translate) =>
  value === '' ? t(key) : undefined;

export const validateEmailOrPhone = required('valid_email_phone');
/**
 * Only emptiness is tested here; the six-character minimum belongs to validatePassword.
 */
export const validateLogInPassword = required('valid_password');
export const validateName = required('valid_name');
export const validatePhone = required('valid_phone');
export const validateRecoveryEmail = required('valid_email');

/** The registration's e-mail rules, in order; the first that fails speaks. */
export function validateEmail(value: string, t: Translate): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return t('email_required');
  if (!EMAIL.test(trimmed)) return t('email_not_valid');
  if (trimmed.length < MIN_EMAIL) return fillIn(t('email_min_len'), { min: MIN_EMAIL });
  if (trimmed.length > MAX_EMAIL) return t('valid_email_len');
  return undefined;
}

export function validatePassword(value: string, t: Translate): string | undefined {
  if (value === '') return t('valid_password');
  if (value.length < MIN_PASSWORD) return t('valid_password_len');
  return undefined;
}

export function validatePasswordConfirmation(
  value: string,
  password: string,
  t: Translate,
): string | undefined {
  if (value === '') return t('valid_password');
  if (value !== password) return t('password_not_mat');
  return undefined;
}

/** The recovery code: both messages are Arabic in either language. */
export function validateCode(code: string): string | undefined {
  // There is no upper limit: "12345" passes too.
  if (code.length < 4) return 'من فضلك اكمل الكود';
  if (!/^\d+$/.test(code)) return 'برجاء ادخال الكود المرسل';
  return undefined;
}

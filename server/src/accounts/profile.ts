import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { MessageKey } from '../i18n';
import { refuse } from '../http/errors';
import type { Tables } from '../tables/tables';

export interface ProfileJson {
  id: number;
  name: string;
  email: string | null;
  mobile: string | null;
  /** address of the learner's picture; "" when there is none */
  image: string;
}

export function profileOf(tables: Tables, origin: string, clientId: number): ProfileJson {
  const row = tables.clients.byId(clientId);
  if (!row) throw new Error(`Client ${clientId} has a session but no account.`);
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    mobile: row.mobile,
    image: row.picture ? `${origin}/uploads/${row.picture}` : '',
  };
}

// Characters that show nothing or only turn the text's direction (a zero-width space, a soft
// hyphen, a right-to-left override): with them one address could look like another's.
const invisible = /[\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/gu;

/** Without invisible characters, in NFKC: what is compared and stored of an address or number. */
const visible = (value: string): string => value.normalize('NFKC').replace(invisible, '').trim();

/**
 * E-mail addresses are stored and looked up in one form, whatever case or Unicode form is
 * typed, and without invisible characters.
 */
export const normalizeEmail = (value: string): string => visible(value).toLowerCase();

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const looksLikeEmail = (value: string): boolean =>
  value.length <= 254 && emailPattern.test(value);

/**
 * One form per phone number, E.164 ("+96550001234"), however it is typed: "+965 5000-1234",
 * "0096550001234", "96550001234", "50001234" and Arabic-Indic digits are one Kuwaiti number.
 * Digits without a prefix that make no Kuwaiti number are read as an international number
 * without its "+" ("759455057" is "+759455057"). Null when it is no phone number at all.
 */
export function normalizeMobile(typed: string): string | null {
  const value = visible(typed);
  const home = parsePhoneNumberFromString(value, 'KW');
  if (home?.isValid()) return home.number;
  const digits = value
    .trim()
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\s\-().]/g, '');
  const international = /^[1-9][0-9]*$/.test(digits)
    ? parsePhoneNumberFromString(`+${digits}`)
    : undefined;
  const number = (international ?? home)?.number;
  return number && /^\+[0-9]{7,15}$/.test(number) ? number : null;
}

/** The checks shared by registration, profile update and password reset. */
export function checkName(name: string): string {
  const trimmed = name.trim();
  if (!trimmed) return refuse(422, 'nameRequired');
  if (trimmed.length > 60) return refuse(422, 'nameTooLong');
  return trimmed;
}

export function checkEmail(tables: Tables, email: string, ownId: number | null): string {
  const normalized = normalizeEmail(email);
  if (!looksLikeEmail(normalized)) return refuse(422, 'emailInvalid');
  const owner = tables.clients.byEmail(normalized);
  if (owner && owner.id !== ownId) return refuse(422, 'emailTaken');
  return normalized;
}

export function checkMobile(tables: Tables, mobile: string, ownId: number | null): string {
  const normalized = normalizeMobile(mobile);
  if (!normalized) return refuse(422, 'mobileInvalid');
  const owner = tables.clients.byMobile(normalized);
  if (owner && owner.id !== ownId) return refuse(422, 'mobileTaken');
  return normalized;
}

export function checkNewPassword(password: string, confirmation: string): void {
  const problem: MessageKey | null =
    password.length < 6
      ? 'passwordShort'
      : password.length > 128
        ? 'passwordLong'
        : password !== confirmation
          ? 'passwordMismatch'
          : null;
  if (problem) refuse(422, problem);
}

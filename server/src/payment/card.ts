/** The demo card form's checks; no card network is reached. */

export type CardProblem = 'holder' | 'number' | 'expiry' | 'cvc' | 'declined';

/** The fields as posted; a field the form lacks is undefined. */
export interface CardForm {
  holder?: string | undefined;
  number?: string | undefined;
  expiry?: string | undefined;
  cvc?: string | undefined;
}

/** This test number is always declined, so the failure path can be shown too. */
const declinedCard = '4000000000000002';

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const n = Number(digits[digits.length - 1 - i]) * (i % 2 === 1 ? 2 : 1);
    sum += n > 9 ? n - 9 : n;
  }
  return sum % 10 === 0;
}

export function cardProblem(form: CardForm, now: Date): CardProblem | null {
  if (!form.holder?.trim()) return 'holder';
  const number = (form.number ?? '').replace(/[\s-]/g, '');
  if (!/^[0-9]{12,19}$/.test(number) || !luhn(number)) return 'number';
  const expiry = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(form.expiry ?? '');
  const month = Number(expiry?.[1]);
  const year = 2000 + Number(expiry?.[2]);
  // A card is valid until the end of its expiry month.
  if (!expiry || month < 1 || month > 12 || new Date(Date.UTC(year, month, 1)) <= now)
    return 'expiry';
  if (!/^[0-9]{3,4}$/.test((form.cvc ?? '').trim())) return 'cvc';
  if (number === declinedCard) return 'declined';
  return null;
}

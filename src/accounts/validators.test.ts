/*
 * Pins which message each form validator gives for a value, with undefined meaning valid. The
 * validators take a lookup from key to text, so the tests pass one over the English or Arabic
 * language file. Where a value breaks several rules, the cases fix which rule is reported.
 */
import {
  validateCode,
  validatePasswordConfirmation,
  validateEmail,
  validateEmailOrPhone,
  validateName,
  validatePassword,
  validatePhone,
} from './validators';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

const t = (key: keyof typeof en) => en[key];

describe('registration e-mail', () => {
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['not-an-address', 'is not valid email address'],
    ['learner@@masar.academy', 'is not valid email address'],
    ['a@b.com', 'min length is 8'], // 7 characters
    ['ab@c.com', undefined], // 8
    [`${'a'.repeat(21)}@mail.com`, undefined], // 30
    [`${'a'.repeat(22)}@mail.com`, en.valid_email_len], // 31
    ['  learner@masar.academy  ', undefined],
  ])('%p → %p', (value, message) => {
    expect(validateEmail(value, t)).toBe(message);
  });

  // Required, then the address form, then the lengths: the first rule that fails speaks.
  it.each([
    ['', 'required, form, min length', 'required'],
    ['a@@b', 'form, min length', 'is not valid email address'],
    [`${'a'.repeat(31)}@`, 'form, max length', 'is not valid email address'],
  ])('%p fails %s and shows %p', (value, _, message) => {
    expect(validateEmail(value, t)).toBe(message);
  });

  // The minimum-length text is spelled out because the validator fills the 8 into the translated
  // sentence, so it differs from the raw entry.
  it.each([
    ['', ar.email_required],
    ['not-an-address', ar.email_not_valid],
    ['a@b.com', 'يجب ألا يقل البريد الإلكتروني عن 8 أحرف.'],
    [`${'a'.repeat(22)}@mail.com`, ar.valid_email_len],
  ])('%p reads in Arabic in the Arabic interface', (value, message) => {
    expect(validateEmail(value, (key) => ar[key])).toBe(message);
  });
});

describe('passwords', () => {
  it.each([
    ['', en.valid_password],
    ['12345', en.valid_password_len],
    ['123456', undefined],
  ])('password %p → %p', (value, message) => {
    expect(validatePassword(value, t)).toBe(message);
  });

  // Emptiness is tested before equality, so an empty confirmation is refused even when the
  // password is empty as well.
  it.each([
    ['', 'secret1', en.valid_password],
    ['', '', en.valid_password],
    ['Secret1', 'secret1', en.password_not_mat],
    ['secret1', 'secret1', undefined],
  ])('confirmation %p of %p → %p', (value, password, message) => {
    expect(validatePasswordConfirmation(value, password, t)).toBe(message);
  });
});

// These validators compare with the empty string and don't trim, so a single space passes, unlike
// in validateEmail.
describe('required fields', () => {
  it.each([
    [validateEmailOrPhone, '', en.valid_email_phone],
    [validateEmailOrPhone, ' ', undefined],
    [validateName, '', en.valid_name],
    [validatePhone, '', en.valid_phone],
    [validatePhone, 'abc', undefined],
  ])('%#: %p → %p', (validate, value, message) => {
    expect(validate(value, t)).toBe(message);
  });
});

// Length is checked before digits: "123" is incomplete, while "12.4" has four characters and fails
// on the dot.
describe('recovery code', () => {
  it.each([
    ['123', 'من فضلك اكمل الكود'],
    ['12.4', 'برجاء ادخال الكود المرسل'],
    ['12a4', 'برجاء ادخال الكود المرسل'],
    ['0427', undefined],
  ])('%p → %p', (code, message) => {
    expect(validateCode(code)).toBe(message);
  });
});

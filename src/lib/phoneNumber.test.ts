/*
 * Pins down, in tables of cases, how a typed phone number is reduced to the text that is kept, how
 * a kept number is shown, and which national numbers count as valid in Spain. Only a text of
 * eleven digits is treated as carrying a country code; other lengths pass through unchanged.
 */
import { formatPhoneNumber, formatPhoneNumberVisible, isValidSpanishNumber } from './phoneNumber';

describe('formatPhoneNumber', () => {
  // Digits alone are counted: '+34 612 345 678' has eleven once the plus and spaces are ignored,
  // so its first two are dropped. '612-345' has six and keeps its hyphen.
  test.each([
    ['eleven digits lose the country code', '34612345678', '612345678'],
    ['with plus sign and spaces', '+34 612 345 678', '612345678'],
    ['another country code is dropped just the same', '44612345678', '612345678'],
    ['nine digits stay as typed', '612345678', '612345678'],
    ['ten digits stay as typed', '6123456789', '6123456789'],
    ['twelve digits stay as typed', '346123456789', '346123456789'],
    ['fewer digits keep their other characters', '612-345', '612-345'],
    ['empty', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(formatPhoneNumber(typed)).toBe(kept);
  });
});

describe('formatPhoneNumberVisible', () => {
  // The prefix shown is fixed, so a stored 44612345678 also appears with +34.
  test.each([
    ['country code without plus', '34612345678', '+34 612 345 678'],
    ['country code with plus and spaces', '+34 612 34 56 78', '+34 612 345 678'],
    ['another country code still shows +34', '44612345678', '+34 612 345 678'],
    ['nine digits are shown as stored', '612345678', '612345678'],
    ['a stored text of another length stays unchanged', '612 34 56', '612 34 56'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, stored, shown) => {
    expect(formatPhoneNumberVisible(stored)).toBe(shown);
  });
});

describe('isValidSpanishNumber', () => {
  // Texts that cannot be parsed, such as forty nines, must give false and not throw.
  test.each([
    ['a mobile number', '612345678', true],
    ['a mobile number starting with 7', '712345678', true],
    ['a landline', '912345678', true],
    ['empty', '', false],
    ['too short', '61234567', false],
    ['ten digits', '6123456789', false],
    ['no Spanish number starts with 1', '123456789', false],
    ['far too long to parse', '9'.repeat(40), false],
    ['letters', 'teléfono', false],
  ])('%s', (_case, national, valid) => {
    expect(isValidSpanishNumber(national)).toBe(valid);
  });
});

// Formatting needs no numbering plan, so the screens that only show a number do not load one.

export const SPAIN_CALLING_CODE = '34';
/** A Spanish national number; with the two digits of the country code in front it has 11. */
const NATIONAL_LENGTH = 9;
const WITH_COUNTRY_CODE_LENGTH = 11;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The text to keep in the phone field. A number given with its two-digit country code (11 digits
 * in all, whatever else it holds) becomes its 9-digit national number; anything else is kept as
 * it was typed.
 */
export function formatPhoneNumber(text: string): string {
  const digits = digitsOf(text);
  return digits.length === WITH_COUNTRY_CODE_LENGTH ? digits.slice(-NATIONAL_LENGTH) : text;
}

/**
 * A stored phone as the player reads it: a number stored with its country code (11 digits) is
 * shown as "+34 " and its national number in three groups of three; anything else as it is.
 */
export function formatPhoneNumberVisible(stored: string | null | undefined): string {
  const text = stored ?? '';
  const digits = digitsOf(text);
  if (digits.length !== WITH_COUNTRY_CODE_LENGTH) return text;
  const national = digits.slice(-NATIONAL_LENGTH);
  return `+${SPAIN_CALLING_CODE} ${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
}

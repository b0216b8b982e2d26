import { characterCount } from './accountForm/passwordStrength';

// An atom of the local part: no white space, no at sign, no double quote, none of <>()[]\.,;:
const ATOM = String.raw`[^\s@"<>()[\]\\.,;:]+`;
const LOCAL_PART = String.raw`(?:${ATOM}(?:\.${ATOM})*|".+")`;
const ADDRESS_LITERAL = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const HOST_NAME = String.raw`(?:[a-z0-9-]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** True when `text`, in lower case, is a well-formed e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

/** Shortest password the login button accepts. */
export const MIN_LOGIN_PASSWORD_LENGTH = 4;

/** The login button is enabled for a well-formed address and a password of 4 or more. */
export function canLogIn(email: string, password: string): boolean {
  return validateEmail(email) && characterCount(password) >= MIN_LOGIN_PASSWORD_LENGTH;
}

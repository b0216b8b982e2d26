import { characterCount } from '../../components/accountForm/passwordStrength';
import { validateEmail } from '../../lib/email';

/** Shortest password the login button accepts. */
const MIN_LOGIN_PASSWORD_LENGTH = 4;

/** The login button is enabled for a well-formed address and a password of 4 or more. */
export function canLogIn(email: string, password: string): boolean {
  return validateEmail(email) && characterCount(password) >= MIN_LOGIN_PASSWORD_LENGTH;
}

import { HttpError } from '../http/errors';
import { isCommonPassword } from './commonPasswords';
import { verifyPassword } from './passwords';

/**
 * Refuses a new password that is among the commonest ones, or that is the account's current
 * one (a pending account's provisional password included), each with a code clients can word.
 */
export async function checkNewPassword(newPassword: string, currentHash: string): Promise<void> {
  if (isCommonPassword(newPassword))
    throw new HttpError(400, 'The new password is one of the most common ones: choose another.', {
      code: 'PASSWORD_TOO_COMMON',
    });
  if (await verifyPassword(newPassword, currentHash))
    throw new HttpError(400, 'The new password must differ from the current one.', {
      code: 'PASSWORD_UNCHANGED',
    });
}

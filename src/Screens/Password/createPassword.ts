import { changePassword } from '../../api/endpoints';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { announce } from '../../platform/announce';
import { enterHomeSoon } from '../../components/accountForm/enterHome';
import { UPPS_TITLE } from '../../lib/texts';

/** Whether the password was created (the screen is about to leave) or the player may retry. */
export type CreatePasswordOutcome = 'created' | 'refused';

/**
 * Replaces the provisional password with the player's own. The two texts must be identical, as
 * typed; nothing else is checked.
 */
export async function createPassword(
  newPassword: string,
  confirmation: string,
  setBusy: (busy: boolean) => void,
  getUser: () => Promise<void>,
): Promise<CreatePasswordOutcome> {
  setBusy(true);
  haptic('impactLight');
  if (newPassword !== confirmation) return refuse(setBusy, 'Las contraseñas no coinciden');

  let answer: unknown;
  try {
    answer = await changePassword(newPassword);
  } catch {
    // The client has logged the failure already.
    answer = undefined;
  }
  if (!answer) return refuse(setBusy, 'Ha ocurrido un error al crear tu contraseña');

  // The screen changes on its own a moment later: a screen reader user hears why.
  announce(PASSWORD_CREATED);
  enterHomeSoon(getUser, setBusy);
  return 'created';
}

/** Spoken only: the screen shows no text for a created password. */
export const PASSWORD_CREATED = 'Contraseña creada';

function refuse(setBusy: (busy: boolean) => void, message: string): 'refused' {
  setBusy(false);
  showAlert(UPPS_TITLE, message);
  return 'refused';
}

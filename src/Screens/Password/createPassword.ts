import axios from 'axios';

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
 * typed; the backend refuses the provisional password itself and the commonest ones, and the
 * player is told why.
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
  } catch (failure) {
    // The client has logged the failure already.
    const reason = refusalText(failure);
    if (reason) return refuse(setBusy, reason);
    answer = undefined;
  }
  if (!answer) return refuse(setBusy, 'Ha ocurrido un error al crear tu contraseña');

  // The screen changes on its own a moment later: a screen reader user hears why.
  announce(PASSWORD_CREATED);
  enterHomeSoon(getUser, setBusy);
  return 'created';
}

/** Spoken only: the screen shows no text for a created password. */
const PASSWORD_CREATED = 'Contraseña creada';

// The backend names why it refused a password it will not take.
const REFUSALS: Record<string, string> = {
  PASSWORD_TOO_COMMON: 'Esa contraseña es de las más usadas y fácil de adivinar: elige otra',
  PASSWORD_UNCHANGED: 'La nueva contraseña no puede ser la misma que la actual',
};

function refusalText(failure: unknown): string | undefined {
  if (!axios.isAxiosError(failure) || failure.response?.status !== 400) return undefined;
  const code: unknown = (failure.response.data as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? REFUSALS[code] : undefined;
}

function refuse(setBusy: (busy: boolean) => void, message: string): 'refused' {
  setBusy(false);
  showAlert(UPPS_TITLE, message);
  return 'refused';
}

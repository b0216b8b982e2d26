import axios from 'axios';

import { failureText } from '../../api/failureText';

// What a refused sign-in tells the player. Only the backend's own refusal of the credentials
// says they are wrong: a failing service must not send the player to doubt their password.
const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The wait the backend asked for, in words; "más tarde" when it named none. */
function waitText(retryAfter: unknown): string {
  const seconds = Number(retryAfter);
  if (!Number.isFinite(seconds) || seconds <= 0) return 'más tarde';
  if (seconds < 60) return `en ${plural(Math.ceil(seconds), 'segundo', 'segundos')}`;
  return `en ${plural(Math.ceil(seconds / 60), 'minuto', 'minutos')}`;
}

export function loginFailureText(failure: unknown): string {
  if (axios.isAxiosError(failure)) {
    const status = failure.response?.status;
    // A login refused with 401 fails through the token refresh it starts, also refused with 401.
    if (status === 401) return WRONG_CREDENTIALS;
    if (status === 429) {
      const retryAfter: unknown = failure.response?.headers['retry-after'];
      return `Demasiados intentos fallidos. Vuelve a intentarlo ${waitText(retryAfter)}.`;
    }
  }
  return `No se ha podido iniciar sesión. ${failureText(failure)}.`;
}

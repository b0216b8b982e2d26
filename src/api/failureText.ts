import axios from 'axios';

import { InvalidAnswerError } from './answerCheck';

/**
 * What went wrong with a request, in words a player understands: never the client's own English
 * message ("Request failed with status code 500") and never anything of the request itself.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof InvalidAnswerError) return failure.message;
  if (!axios.isAxiosError(failure)) return 'Ha ocurrido un error inesperado';
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') {
    return 'El servidor ha tardado demasiado en responder';
  }
  const status = failure.response?.status;
  if (status === undefined) return 'No se ha podido conectar con el servidor';
  if (status === 401 || status === 403) return 'Tu sesión ha caducado, vuelve a iniciar sesión';
  if (status >= 500) return 'El servidor no está disponible, inténtalo más tarde';
  return 'No se ha podido completar la solicitud';
}

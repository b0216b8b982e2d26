import { InvalidAnswerError } from '../../api/answerCheck';
import { login } from '../../api/endpoints';
import { navigate } from '../../context/navigationService';
import { sessionStore } from '../../context/sessionStore';
import { PENDING_STATUS, PLAYER_ROLE } from '../../lib/codes';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { enterHomeSoon } from '../../components/accountForm/enterHome';
import { UPPS_TITLE } from '../../lib/texts';
import { loginFailureText } from './loginFailure';

/** How a login ended: refused (an alert was shown), pending (password screen), signed in. */
export type LoginOutcome = 'refused' | 'pending' | 'signedIn';

/**
 * Signs a player in. A pending account goes on to create its password; any other player is
 * taken home. Tokens and id are stored one after the other, each write finished before the next.
 */
export async function onLogin(
  email: string,
  password: string,
  setLoading: (loading: boolean) => void,
  getUser: () => Promise<void>,
): Promise<LoginOutcome> {
  setLoading(true);
  if (!email || !password) return refuse(setLoading, 'Debes completar todos los campos');

  try {
    const answer = await login(email.toLowerCase(), password);
    // An empty answer, or one without its user, is the service's failure, not a refusal.
    if (!answer) throw new InvalidAnswerError('POST /auth/login', '(the whole answer)');
    if (!answer.user) throw new InvalidAnswerError('POST /auth/login', 'user');
    if (answer.user.role !== PLAYER_ROLE) {
      return refuse(setLoading, 'Solo los jugadores pueden acceder a esta aplicación');
    }

    if (answer.user.status === PENDING_STATUS) {
      await storeSession(answer.token, answer.refreshToken, answer.user.id);
      setLoading(false);
      navigate('Password');
      return 'pending';
    }

    haptic('notificationSuccess');
    await storeSession(answer.token, answer.refreshToken, answer.user.id);
    enterHomeSoon(getUser, setLoading);
    return 'signedIn';
  } catch (failure) {
    // The message only: the request body holds the password.
    console.log('Error logging in:', failure instanceof Error ? failure.message : String(failure));
    return refuse(setLoading, loginFailureText(failure));
  }
}

async function storeSession(accessToken: unknown, refreshToken: unknown, userId: unknown) {
  // A malformed answer stores nothing rather than half a session.
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || !userId) {
    throw new InvalidAnswerError('POST /auth/login', 'token');
  }
  await sessionStore.set('userToken', accessToken);
  await sessionStore.set('refreshToken', refreshToken);
  await sessionStore.set('id', String(userId));
}

function refuse(setLoading: (loading: boolean) => void, message: string): 'refused' {
  haptic('notificationError');
  setLoading(false);
  showAlert(UPPS_TITLE, message);
  return 'refused';
}

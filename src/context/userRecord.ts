import { getMyInfo, updateUser } from '../api/endpoints';
import { failureText } from '../api/failureText';
import type { User, UserChanges } from '../api/records';
import { showAlert } from '../platform/alert';
import { UPPS_TITLE } from '../lib/texts';

type LoadingSetter = (loading: boolean) => void;

/** Fetches the signed-in user's record; the flag is set for as long as the request runs. */
export async function getAuthUser(
  userId: string,
  setLoading: LoadingSetter,
): Promise<User | undefined> {
  setLoading(true);
  try {
    return await getMyInfo(userId);
  } finally {
    setLoading(false);
  }
}

/** Changes fields of the user record; problems are told to the user in an alert. */
export async function UpdateUsers(
  fields: UserChanges,
  userId: string,
  setLoading?: LoadingSetter,
  onDone?: () => void,
): Promise<void> {
  setLoading?.(true);
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await updateUser(userId, fields);
  } catch (failure) {
    setLoading?.(false);
    showAlert(failureText(failure));
    return;
  }
  if (answer) {
    onDone?.();
    setLoading?.(false);
  } else {
    setLoading?.(false);
    showAlert(UPPS_TITLE, 'Ha ocurrido un error al actualizar tus datos');
  }
}

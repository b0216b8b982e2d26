import type { User } from '../../api/records';
import { positionText } from '../../api/codes';

const NO_POSITION = 'Sin posición asignada';

/** The name and surname in capitals, always with the space between them. */
export function profileName({ name, lastName }: Pick<User, 'name' | 'lastName'>): string {
  return `${(name ?? '').toUpperCase()} ${(lastName ?? '').toUpperCase()}`;
}

/** The position's name; nothing for a code the app does not know. */
export function profilePosition({ playerData }: Pick<User, 'playerData'>): string {
  const code = playerData?.position;
  if (!code) return NO_POSITION;
  return positionText(code) ?? '';
}

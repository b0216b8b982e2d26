import type { User } from '../../api/records';
import { personName } from '../../lib/personTexts';

/**
 * The greeting of the home header: the player's name and last name, or the shirt number while
 * the record has no name. A name without last name keeps its trailing space ("¡Hola, Ana !").
 */
export function greetingText({
  name,
  lastName,
  playerData,
}: Pick<User, 'name' | 'lastName' | 'playerData'>): string {
  const greeted = name ? personName({ name, lastName }) : String(playerData?.dorsal ?? '');
  return `¡Hola, ${greeted}!`;
}

/*
 * Builds the head of a player's address from a single API read, since the player's record already
 * carries the team. A read that found nothing is returned as it came. The name, team and route are
 * worked out once and shared by the visible texts and the schema.org person.
 */
import type { Id } from '../../../src/api/records';
import { positionText } from '../../../src/lib/codes';
import { personName } from '../../../src/lib/personTexts';
import { PICTURE_PATHS } from '../../../src/navigation/linking/sitePaths';
import { SCREEN_TITLES } from '../../../src/navigation/routes';
import {
  type HeadContext,
  type HeadResult,
  joined,
  pagePath,
  pageUrl,
  SCHEMA_CONTEXT,
} from './headContext';
import { apiPath } from './publicApi';
import { PLAYER } from './records';

/** A player's page: name, position and team. The birth date stays out of it. */
export async function playerHead(context: HeadContext, idplayer: Id): Promise<HeadResult> {
  const read = await context.api.read(apiPath('player', idplayer), PLAYER);
  if (read.kind !== 'found') return read;
  const player = read.value;
  // Trimmed so that a name of spaces alone becomes empty; the title and the picture's alternative
  // text then fall back to the screen's title, and `joined` leaves the name out of the
  // description.
  const name = personName(player).trim();
  const route = { name: 'JugadorScreen', params: { idplayer } } as const;
  // May be absent, which drops `memberOf` altogether. Its address is added only when the id is not
  // undefined, a test that still lets an id of 0 through.
  const team = player.team;
  return {
    kind: 'head',
    head: {
      title: name || SCREEN_TITLES.JugadorScreen,
      description: joined(name, positionText(player.position), team?.name),
      path: pagePath(context, route),
      image: PICTURE_PATHS.player(idplayer),
      imageAlt: name || SCREEN_TITLES.JugadorScreen,
      type: 'profile',
      jsonLd: {
        '@context': SCHEMA_CONTEXT,
        '@type': 'Person',
        name,
        url: pageUrl(context, route),
        ...(player.avatar ? { image: player.avatar.signedUrl } : null),
        ...(team
          ? {
              memberOf: {
                '@type': 'SportsTeam',
                name: team.name,
                ...(team.poster ? { logo: team.poster.signedUrl } : null),
                ...(team.id !== undefined
                  ? { url: pageUrl(context, { name: 'TeamScreen', params: { idTeam: team.id } }) }
                  : null),
              },
            }
          : null),
      },
    },
  };
}

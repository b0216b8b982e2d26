/*
 * Gathers what each share picture shows, as plain card data that `drawPicture` turns into an
 * image. `pictureCard` picks the maker by kind; each one reads its record first and returns a
 * missing or failed read unchanged, which the caller answers with a 404 or with the site's own
 * card. Crests, posters and portraits are fetched only after the record is found, and one that
 * cannot be had leaves its place undefined instead of failing the card.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Id } from '../../../src/api/records';
import { positionText } from '../../../src/lib/codes';
import { personName } from '../../../src/lib/personTexts';
import type { PictureKind } from '../../../src/navigation/linking/sitePaths';
import { FORMAT_NAMES } from '../../../src/Screens/Info/infoFacts';
import type { PictureCard } from './drawPicture';
import { type HeadContext, joined } from './headContext';
import { homeFacts, isPlayed } from './matchHead';
import { remotePicture } from './pictureAssets';
import { apiPath, type Fetched } from './publicApi';
import { LEAGUE, MATCH, PLAYER, TEAM } from './records';
import { dayAndTimeText, dayText, instantOf } from './siteTime';
import { nextMatch } from './teamHead';

const LOGO = path.resolve(__dirname, '../../../src/Assets/Images/logo.png');
/**
 * Reads the file synchronously on each call and embeds it as a data address, so the drawing needs
 * no request for it.
 */
const logo = () => `data:image/png;base64,${readFileSync(LOGO).toString('base64')}`;

const found = (card: PictureCard): Fetched<PictureCard> => ({ kind: 'found', value: card });

async function matchCard(context: HeadContext, matchId: Id): Promise<Fetched<PictureCard>> {
  const read = await context.api.read(apiPath('match', matchId), MATCH);
  if (read.kind !== 'found') return read;
  const match = read.value;
  // The three run together because none needs another's result. `remotePicture` turns its own
  // errors into undefined, so a broken crest cannot reject the whole group.
  const [facts, homeCrest, awayCrest] = await Promise.all([
    homeFacts(context, matchId, match),
    remotePicture(match.homeTeam.poster?.signedUrl),
    remotePicture(match.visitingTeam.poster?.signedUrl),
  ]);
  const start = instantOf(match.date);
  const played = isPlayed(match);
  // Splits at spaces and counts on the day coming first and the time second: piece 1 goes in the
  // centre and piece 0 in small type. A played match shows its goals there instead, such as "2 -
  // 1", with the day below; with neither goals nor a date the centre is "-".
  const time = start && dayAndTimeText(start).split(' ');
  return found({
    kind: 'match',
    kicker: joined(facts.league, match.matchminute?.Match?.Day?.name),
    home: { name: match.homeTeam.name, crest: homeCrest },
    away: { name: match.visitingTeam.name, crest: awayCrest },
    centre: played ? `${match.homeGoals} - ${match.visitingGoals}` : (time?.[1] ?? '-'),
    centreSmall: played ? start && dayText(start) : time?.[0],
    footer: facts.ground && joined(facts.ground.name, facts.ground.address),
  });
}

async function teamCard(context: HeadContext, teamId: Id): Promise<Fetched<PictureCard>> {
  const read = await context.api.read(apiPath('team', teamId), TEAM);
  if (read.kind !== 'found') return read;
  const team = read.value;
  // Takes the clock from the context, so "next" is judged by the same `now` that the caller can
  // replace.
  const next = nextMatch(team, context.now());
  return found({
    kind: 'subject',
    kicker: team.League?.name,
    title: team.name,
    picture: await remotePicture(team.poster?.signedUrl),
    lines: next
      ? [
          `Próximo partido: ${next.match.HomeTeam.name} - ${next.match.VisitingTeam.name}`,
          dayAndTimeText(next.start),
        ]
      : ['Plantilla, partidos y resultados'],
    footer: team.Playingfield?.name,
  });
}

async function competitionCard(context: HeadContext, leagueId: Id): Promise<Fetched<PictureCard>> {
  const read = await context.api.read(apiPath('league', leagueId), LEAGUE);
  if (read.kind !== 'found') return read;
  const league = read.value;
  const start = instantOf(league.initDate);
  const end = instantOf(league.endDate);
  // The format's name is looked up only as the table's own key, so a format such as "toString"
  // finds nothing. An unknown format and a missing start or end each give an empty line, and the
  // filter removes those.
  return found({
    kind: 'subject',
    kicker: 'Competición',
    title: league.name,
    picture: await remotePicture(league.poster?.signedUrl),
    lines: [
      joined(
        league.format && Object.hasOwn(FORMAT_NAMES, league.format) && FORMAT_NAMES[league.format],
      ),
      start && end ? `${dayText(start)} - ${dayText(end)}` : '',
    ].filter(Boolean),
  });
}

async function playerCard(context: HeadContext, playerId: Id): Promise<Fetched<PictureCard>> {
  const read = await context.api.read(apiPath('player', playerId), PLAYER);
  if (read.kind !== 'found') return read;
  const player = read.value;
  // The team's poster is fetched only when the portrait is absent or cannot be used, so in the
  // worst case the two waits add up.
  const picture =
    (await remotePicture(player.avatar?.signedUrl)) ??
    (await remotePicture(player.team?.poster?.signedUrl));
  return found({
    kind: 'subject',
    kicker: 'Jugador',
    title: personName(player).trim() || 'Jugador',
    picture,
    lines: [positionText(player.position), player.team?.name].filter((line): line is string =>
      Boolean(line),
    ),
  });
}

/** The app's own card, for the pages that show no one record. */
export const siteCard = (): PictureCard => ({
  kind: 'brand',
  logo: logo(),
  line: 'Campeonato, liga y torneos',
});

/** What the share picture of a record shows, read from the API. */
export function pictureCard(
  context: HeadContext,
  kind: Exclude<PictureKind, 'site'>,
  id: Id,
): Promise<Fetched<PictureCard>> {
  // Has no default: the cases cover each kind the parameter allows, and under strict checks a new
  // kind without a case fails to compile.
  switch (kind) {
    case 'match':
      return matchCard(context, id);
    case 'team':
      return teamCard(context, id);
    case 'competition':
      return competitionCard(context, id);
    case 'player':
      return playerCard(context, id);
  }
}

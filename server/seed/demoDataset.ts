/*
 * Builds the complete demo dataset in memory from the catalogue and the options. Cities, referees,
 * avatars, partners and playing fields come first, because events, leagues and matches refer to
 * them. For a league it then creates clubs, plays the phases, and only afterwards stores the
 * league row, whose dates come from the matches. One builder is passed through the steps and
 * carries ids, random draws and rows, so adding or reordering a draw can change the rows that
 * follow. Guest and demo accounts come last, since they need finished matches and squads.
 */
import type { Dataset, PlayerRow } from '../db/dataset';
import type { DemoPasswords } from '../settings';
import { addDemoAccounts } from './accounts';
import { createBuilder, type SeedBuilder } from './builder';
import { CITIES, EVENTS, type LeaguePlan, ORGANIZERS } from './catalogue';
import { addClubs, addPlayingfields, addSharedPictures, type Club, personName } from './clubs';
import { CLUB_COLOURS, GRASS, SKIES } from './palette';
import { addPartners, placeLeaguePartners } from './partners';
import { cover, poster } from './pictures';
import { addGroupRounds, addKnockout, groupPhaseStartWeek, type PhaseContext } from './schedule';

// The whole demo database, generated from the catalogue and one seed: the same seed and date
// give the same rows.
export interface DemoOptions {
  seed: number;
  /**
   * The day that relative dates such as daysFromAnchor(30) count from.
   */
  seedDate: string;
  passwords: DemoPasswords;
}

const SANCTION_RULES = [
  {
    card_type: 'YELLOW_CARD',
    sanction_code: 'YELLOW_CARD_ACCUMULATION',
    cards_needed: 3,
    suspended_matches: 1,
    fair_play_points: 1,
  },
  {
    card_type: 'DOUBLE_YELLOW_CARD',
    sanction_code: 'DOUBLE_YELLOW_CARD',
    cards_needed: 1,
    suspended_matches: 1,
    fair_play_points: 3,
  },
  {
    card_type: 'RED_CARD',
    sanction_code: 'RED_CARD',
    cards_needed: 1,
    suspended_matches: 2,
    fair_play_points: 5,
  },
];

/**
 * The phases share one pool of clubs, so the largest need counts and not the sum. Groups of 4 and
 * 4 followed by a knockout of 4 give max(0, 8, 4) = 8 clubs. A `teams` value in the plan can raise
 * this but not lower it.
 */
function teamCount(plan: LeaguePlan): number {
  const needs = plan.phases.map((phase) =>
    phase.kind === 'groups'
      ? phase.groupSizes.reduce((sum, size) => sum + size, 0)
      : phase.kind === 'knockout'
        ? phase.teams
        : 0,
  );
  return Math.max(plan.teams ?? 0, ...needs);
}

/**
 * Creates the phases in plan order. The referees must already be in the dataset, since their ids
 * are read once here and handed on in the context.
 */
function addPhases(builder: SeedBuilder, leagueId: number, plan: LeaguePlan, clubs: Club[]) {
  const referees = builder.data.referees.map((referee) => referee.id);
  plan.phases.forEach((phasePlan, position) => {
    const phaseId = builder.nextId('phases');
    builder.data.phases.push({ id: phaseId, league_id: leagueId, name: phasePlan.name, position });
    const context: PhaseContext = { builder, plan, phaseId, referees };
    if (phasePlan.kind === 'groups') {
      // Start of the next group's slice of clubs. Sizes 4 and 4 take clubs 0 to 3 and then 4 to 7;
      // teamCount guarantees enough clubs to fill them. A later group phase starts again from the
      // first club.
      let next = 0;
      phasePlan.groupSizes.forEach((size, groupIndex) => {
        const groupId = builder.nextId('phase_groups');
        // 65 is the character code of "A", so the first of several groups is "Grupo A" and the
        // second "Grupo B".
        const name =
          phasePlan.groupSizes.length === 1
            ? 'Grupo único'
            : `Grupo ${String.fromCharCode(65 + groupIndex)}`;
        builder.data.phase_groups.push({
          id: groupId,
          phase_id: phaseId,
          name,
          position: groupIndex,
        });
        const members = clubs.slice(next, next + size);
        next += size;
        for (const club of members)
          builder.data.group_teams.push({ group_id: groupId, team_id: club.team.id });
        // The last argument can be true for the first group alone, and only if the phase plan has
        // a rescheduled day.
        addGroupRounds(context, groupId, members, groupIndex === 0 && !!phasePlan.rescheduledDay);
      });
    } else if (phasePlan.kind === 'knockout') {
      // A knockout before a group phase ends the week before it; one on its own ends at week 0.
      const following = plan.phases.slice(position + 1).find((phase) => phase.kind === 'groups');
      const lastWeek = following?.kind === 'groups' ? groupPhaseStartWeek(following) - 1 : 0;
      // The entrants are a random draw from the league's clubs and do not depend on group results.
      const entrants = builder.random.shuffle(clubs).slice(0, phasePlan.teams);
      addKnockout(context, entrants, phasePlan.playedRounds, lastWeek);
    }
  });
}

/**
 * Must run after addPhases, because it reads the league's matches.
 */
function leagueDates(builder: SeedBuilder, leagueId: number) {
  const phases = new Set(
    builder.data.phases.filter((phase) => phase.league_id === leagueId).map((phase) => phase.id),
  );
  // The plain sort compares text, which gives time order as long as the dates are ISO strings in
  // one format.
  const dates = builder.data.matches
    .filter((match) => phases.has(match.phase_id))
    .map((match) => match.date)
    .sort();
  // A league without matches starts 30 days after the anchor and ends at 120 + 14 = 134 days.
  const first = dates[0] ?? builder.daysFromAnchor(30).toISOString();
  const last = dates.at(-1) ?? builder.daysFromAnchor(120).toISOString();
  return { init_date: first, end_date: new Date(Date.parse(last) + 14 * 86_400_000).toISOString() };
}

/** A player who was called up as a guest and belongs to no squad now. */
function addGuestPlayer(builder: SeedBuilder, leagueId: number) {
  const phaseIds = builder.data.phases.filter((p) => p.league_id === leagueId).map((p) => p.id);
  const match = builder.data.matches.find(
    (m) => phaseIds.includes(m.phase_id) && m.status === 'FINISHED',
  );
  // Without a finished match nothing is added and no player id is used up.
  if (!match) return;
  const id = builder.nextId('players');
  // Position 99 lies beyond the numbers playMatch gives to the called-up players, so the guest
  // sorts last in the line-up.
  builder.data.players.push({ id, team_id: null, ...personName(builder), dorsal: 23 });
  builder.data.match_lineups.push({
    match_id: match.id,
    player_id: id,
    team_id: null,
    position: 99,
  });
}

export function buildDemoDataset(options: DemoOptions): Dataset {
  const builder = createBuilder(options.seed, options.seedDate);
  const { data, random } = builder;
  data.organizers.push(...ORGANIZERS);
  for (const name of CITIES) data.cities.push({ id: builder.nextId('cities'), name });
  data.sanction_rules.push(...SANCTION_RULES);
  for (let i = 0; i < 10; i++) {
    const { name, last_name } = personName(builder);
    data.referees.push({ id: builder.nextId('referees'), name, last_name });
  }
  const avatars = addSharedPictures(builder);
  const partners = addPartners(builder);
  // Five grounds per city, made once and shared by the leagues played there.
  const fieldsByCity = new Map(CITIES.map((city) => [city, addPlayingfields(builder, city, 5)]));
  const clubsByLeague: Club[][] = [];

  for (const eventPlan of EVENTS) {
    const eventId = builder.nextId('events');
    // The city id is its index in CITIES plus one, which relies on the cities having been numbered
    // from 1 in that same order. An event's city must therefore be in the list.
    data.events.push({
      id: eventId,
      name: eventPlan.name,
      organizer_id: eventPlan.organizer,
      city_id: CITIES.indexOf(eventPlan.city) + 1,
      cover_media: eventPlan.cover
        ? builder.addMedia(`cover-${eventId}`, cover(random.pick(SKIES), random.pick(GRASS)))
        : null,
    });
    for (const plan of eventPlan.leagues) {
      const leagueId = builder.nextId('leagues');
      const [primary, secondary] = random.shuffle(CLUB_COLOURS);
      const league = {
        id: leagueId,
        event_id: eventId,
        name: plan.name,
        poster_media: builder.addMedia(
          `poster-${leagueId}`,
          poster(primary ?? [0, 0, 0, 255], secondary ?? [255, 255, 255, 255], plan.initials),
        ),
        format: plan.format,
        age_group: plan.ageGroup,
        competition_type: plan.competitionType,
        awards: plan.awards === null ? null : JSON.stringify(plan.awards),
      };
      // The colour fallbacks above satisfy the type checker; CLUB_COLOURS has ten entries, so two
      // are available.
      const fields = fieldsByCity.get(eventPlan.city) ?? [];
      const clubs = addClubs(builder, leagueId, plan, teamCount(plan), fields, avatars);
      // Kept in creation order, so that squadPlayer can find a club by its league and team index.
      clubsByLeague.push(clubs);
      addPhases(builder, leagueId, plan, clubs);
      data.leagues.push({ ...league, ...leagueDates(builder, leagueId) });
      placeLeaguePartners(builder, leagueId, partners, plan.partners);
    }
  }
  // This 1 is a league id, unlike the zero-based indexes passed to squadPlayer below.
  addGuestPlayer(builder, 1);

  // Picks the club's first forward, or its first player if there is none, and gives him the wanted
  // number. The number is first cleared from whoever wears it, which keeps it unique in the squad.
  // The edits reach the dataset because squads and data.players share their row objects.
  const squadPlayer = (league: number, team: number, dorsal: number): PlayerRow => {
    const squad = clubsByLeague[league]?.[team]?.squad ?? [];
    const player = squad.find((p) => p.position === 'FORWARD') ?? squad[0];
    if (!player) throw new Error('The demo accounts need a generated squad.');
    for (const other of squad) if (other.dorsal === dorsal) other.dorsal = null;
    player.dorsal = dorsal;
    return player;
  };
  // Fifth league, third club. Together with index 6 below, this needs a catalogue of at least
  // seven leagues; a missing one makes squadPlayer throw.
  const nameless = squadPlayer(4, 2, 9);
  nameless.name = '';
  nameless.last_name = null;
  addDemoAccounts(
    builder,
    options.passwords,
    { player: squadPlayer(0, 0, 10), pending: squadPlayer(6, 1, 7), nameless },
    {
      player: 'liga-centro',
      pending: 'torneos-henares',
      nameless: 'torneos-henares',
      admin: 'liga-centro',
    },
  );
  return data;
}

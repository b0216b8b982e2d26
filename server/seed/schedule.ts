import type { MatchRow } from '../db/dataset';
import type { SeedBuilder } from './builder';
import type { LeaguePlan, PhasePlan } from './catalogue';
import type { Club } from './clubs';
import { playMatch } from './matchRecord';

// Match days and matches of a league's phases. Weeks count from the Saturday before the
// anchor day (week 0, the last one played); week 1 is skipped so that every match to come lies
// after the whole anchor week.
const PLAYED_SHARE = 0.6;

export interface PhaseContext {
  builder: SeedBuilder;
  plan: LeaguePlan;
  phaseId: number;
  referees: number[];
}

/** Every round of a single round robin (circle method); a bye leaves a club out of a round. */
function roundRobin<T>(clubs: T[]): [T, T][][] {
  const seats: (T | undefined)[] = clubs.length % 2 === 0 ? [...clubs] : [...clubs, undefined];
  const rounds: [T, T][][] = [];
  for (let round = 0; round < seats.length - 1; round++) {
    const pairs: [T, T][] = [];
    for (let i = 0; i < seats.length / 2; i++) {
      const a = seats[i];
      const b = seats[seats.length - 1 - i];
      if (a === undefined || b === undefined) continue;
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    seats.splice(1, 0, seats.pop());
  }
  return rounds;
}

const playedRounds = (rounds: number) => Math.max(1, Math.ceil(rounds * PLAYED_SHARE));

function addDay(context: PhaseContext, groupId: number | null, name: string, order: number) {
  const id = context.builder.nextId('match_days');
  context.builder.data.match_days.push({
    id,
    phase_id: context.phaseId,
    group_id: groupId,
    name,
    day_order: order,
  });
  return id;
}

function addMatch(
  context: PhaseContext,
  groupId: number | null,
  dayId: number,
  [home, visiting]: [Club, Club],
  date: string,
  played: boolean,
  decisive = false,
): [number, number] | undefined {
  const { builder, plan } = context;
  const { random } = builder;
  const id = builder.nextId('matches');
  const field = home.team.playingfield_id;
  // A few matches of past days were postponed and are still to be played.
  const postponed = played && !decisive && random.chance(0.03);
  const match: MatchRow = {
    id,
    phase_id: context.phaseId,
    group_id: groupId,
    day_id: dayId,
    home_team_id: home.team.id,
    visiting_team_id: visiting.team.id,
    date,
    status: played && !postponed ? 'FINISHED' : 'CREATED',
    playingfield_id: field,
    playingfield_name: field ? null : random.chance(0.5) ? `Campo ${random.int(1, 4)}` : null,
    referee_id: random.chance(played ? 0.95 : 0.5) ? random.pick(context.referees) : null,
    name: random.chance(0.9) ? `${home.team.name} - ${visiting.team.name}` : null,
  };
  builder.data.matches.push(match);
  if (match.status !== 'FINISHED') return undefined;
  return playMatch(builder, id, home, visiting, plan.format, { decisive });
}

const kickOff = (builder: SeedBuilder, week: number, dayOffset = builder.random.int(0, 1)) =>
  builder.matchDate(week, dayOffset, builder.random.int(8, 18), builder.random.pick([0, 30]));

/** A group's round robin: the first rounds played, the rest to come. */
export function addGroupRounds(
  context: PhaseContext,
  groupId: number,
  clubs: Club[],
  rescheduledDay: boolean,
) {
  const rounds = roundRobin(clubs);
  const played = playedRounds(rounds.length);
  rounds.forEach((pairs, index) => {
    const number = index + 1;
    const week = number <= played ? number - played : number - played + 1;
    const dayId = addDay(context, groupId, `JORNADA ${number}`, number);
    // One match of the third day was moved to the Wednesday after, a day of its own.
    const moved = rescheduledDay && number === 3 && number < played ? pairs.at(-1) : undefined;
    for (const pair of pairs) {
      if (pair === moved) continue;
      addMatch(context, groupId, dayId, pair, kickOff(context.builder, week), week <= 0);
    }
    if (moved) {
      const movedDay = addDay(context, groupId, `JORNADA ${number} (B)`, number);
      addMatch(context, groupId, movedDay, moved, kickOff(context.builder, week, 4), true);
    }
  });
}

/** First week of a group phase, so that phases played before it can end the week before. */
export const groupPhaseStartWeek = (phase: Extract<PhasePlan, { kind: 'groups' }>) => {
  const largest = Math.max(...phase.groupSizes);
  return 1 - playedRounds(largest % 2 === 0 ? largest - 1 : largest);
};

/**
 * A knockout: pairs play, winners meet in the next round. Rounds are created while their clubs
 * are known: the played ones and the first one still to come.
 */
export function addKnockout(
  context: PhaseContext,
  clubs: Club[],
  playedRoundCount: number,
  lastPlayedWeek: number,
) {
  let remaining = clubs;
  for (let number = 1; remaining.length >= 2; number++) {
    const played = number <= playedRoundCount;
    const week = played
      ? lastPlayedWeek - (playedRoundCount - number)
      : number - playedRoundCount + 1;
    const dayId = addDay(context, null, `JORNADA ${number}`, number);
    const winners: Club[] = [];
    for (let i = 0; i + 1 < remaining.length; i += 2) {
      const pair: [Club, Club] = [remaining[i] as Club, remaining[i + 1] as Club];
      const score = addMatch(
        context,
        null,
        dayId,
        pair,
        kickOff(context.builder, week),
        played,
        true,
      );
      if (score) winners.push(score[0] > score[1] ? pair[0] : pair[1]);
    }
    if (!played) break;
    remaining = winners;
  }
}

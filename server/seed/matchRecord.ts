/*
 * Simulates a match and writes its line-ups, goals, cards, substitutions and injuries. Both sides
 * are called up and stored first; then the events are planned as minute and kind only, sorted, and
 * played through in order. Players are chosen during that last pass, from who is on the pitch at
 * that moment, so someone sent off or replaced takes no further part. The two Side objects carry
 * this changing state, and their goal counts become the result.
 */
import type { PlayerRow } from '../db/dataset';
import type { SeedBuilder } from './builder';
import type { LeaguePlan } from './catalogue';
import type { Club } from './clubs';

// The minute-by-minute record of a played match: who was called up, and the goals, cards,
// substitutions and injuries in minute order. The score is whatever the goals add up to.
interface FormatRules {
  onPitch: number;
  /**
   * Upper bound for the number of substitutes called up; the lower bound is 2.
   */
  bench: number;
  minutes: number;
  /**
   * Expected goals of both sides together, split 55 to 45 in favour of the home side.
   */
  goalsPerMatch: number;
}

const FORMATS: Record<LeaguePlan['format'], FormatRules> = {
  FUTBOL_11: { onPitch: 11, bench: 5, minutes: 90, goalsPerMatch: 2.8 },
  FUTBOL_7: { onPitch: 7, bench: 4, minutes: 60, goalsPerMatch: 4 },
  FULBOL_5: { onPitch: 5, bench: 4, minutes: 40, goalsPerMatch: 5.5 },
};

type Kind = 'goal' | 'yellow' | 'double' | 'red' | 'injury' | 'substitution';
// At one minute a goal comes before a card, a card before an injury or a substitution.
const KIND_ORDER: Kind[] = ['goal', 'yellow', 'double', 'red', 'injury', 'substitution'];

/**
 * State of one side during a match. `onPitch` and `bench` are lists of their own, so changing them
 * leaves the club's squad alone. `booked` holds player ids, and `goals` includes own goals by the
 * opponents.
 */
interface Side {
  club: Club;
  onPitch: PlayerRow[];
  bench: PlayerRow[];
  booked: Set<number>;
  goals: number;
}

/**
 * Relative chance of scoring; a player with no position, or one not listed, counts as 2.
 */
const SCORING_WEIGHT: Record<string, number> = {
  FORWARD: 6,
  MIDFIELD: 3,
  DEFENDER: 1,
  GOALKEEPER: 0.05,
};

/**
 * Draws a Poisson-distributed count by multiplying random numbers until the product is no longer
 * above e^-mean. For mean 1.3 the limit is about 0.27: draws of 0.8, 0.5 and 0.6 give products
 * 0.8, 0.4 and 0.24, so the count is 2.
 */
function poisson(builder: SeedBuilder, mean: number): number {
  const limit = Math.exp(-mean);
  let count = 0;
  for (let product = builder.random.next(); product > limit; product *= builder.random.next())
    count++;
  return count;
}

function weightedPick(builder: SeedBuilder, players: PlayerRow[]): PlayerRow | undefined {
  const weights = players.map((player) => SCORING_WEIGHT[player.position ?? ''] ?? 2);
  // Walks along the weights until the roll is used up. With a forward, a midfielder and a defender
  // the total is 10; a roll of 7 leaves 1 after the forward and -2 after the midfielder, who is
  // picked.
  let roll = builder.random.next() * weights.reduce((sum, weight) => sum + weight, 0);
  for (const [index, player] of players.entries()) {
    roll -= weights[index] ?? 0;
    if (roll < 0) return player;
  }
  // Reached if rounding leaves a remainder; for an empty list it yields undefined.
  return players[players.length - 1];
}

/**
 * One goalkeeper is put in front so that he starts. Any other keeper is shuffled in with the rest.
 * A small squad shortens the bench: 12 players in an eleven-a-side match leave one substitute.
 */
function callUp(builder: SeedBuilder, club: Club, rules: FormatRules): Side {
  const { random } = builder;
  const keepers = club.squad.filter((player) => player.position === 'GOALKEEPER');
  const keeper = keepers.length > 0 ? random.pick(keepers) : undefined;
  const others = random.shuffle(club.squad.filter((player) => player !== keeper));
  const called = [...(keeper ? [keeper] : []), ...others];
  return {
    club,
    onPitch: called.slice(0, rules.onPitch),
    bench: called.slice(rules.onPitch, rules.onPitch + random.int(2, rules.bench)),
    booked: new Set(),
    goals: 0,
  };
}

/** Writes the line-ups and events of a played match; returns the goals of each side. */
export function playMatch(
  builder: SeedBuilder,
  matchId: number,
  home: Club,
  visiting: Club,
  format: LeaguePlan['format'],
  { decisive = false } = {},
): [number, number] {
  const { random, data } = builder;
  const rules = FORMATS[format];
  const sides = [callUp(builder, home, rules), callUp(builder, visiting, rules)] as const;
  // Runs on across both sides, home first. The line-ups are written now because the lists change
  // once events are played.
  let position = 0;
  for (const side of sides)
    for (const player of [...side.onPitch, ...side.bench])
      data.match_lineups.push({
        match_id: matchId,
        player_id: player.id,
        team_id: side.club.team.id,
        position: position++,
      });

  const planned: { minute: number; kind: Kind; side: 0 | 1 }[] = [];
  const plan = (kind: Kind, side: 0 | 1, count: number, from = 1, to = rules.minutes) => {
    for (let i = 0; i < count; i++) planned.push({ minute: random.int(from, to), kind, side });
  };
  for (const side of [0, 1] as const) {
    plan('goal', side, poisson(builder, rules.goalsPerMatch * (side === 0 ? 0.55 : 0.45)));
    plan('yellow', side, poisson(builder, 1.3));
    // A second yellow comes from the first third of the match on; minutes are whole numbers.
    plan('double', side, random.chance(0.06) ? 1 : 0, Math.round(rules.minutes / 3));
    plan('red', side, random.chance(0.04) ? 1 : 0);
    const late = Math.round(rules.minutes * 0.45);
    // At most as many changes as there are substitutes, from about 45 percent of the match until
    // two minutes before the end.
    plan('substitution', side, random.int(0, sides[side].bench.length), late, rules.minutes - 2);
  }
  plan('injury', random.chance(0.5) ? 0 : 1, random.chance(0.15) ? 1 : 0);
  planned.sort(
    (a, b) => a.minute - b.minute || KIND_ORDER.indexOf(a.kind) - KIND_ORDER.indexOf(b.kind),
  );

  const outfield = (side: Side) => side.onPitch.filter((p) => p.position !== 'GOALKEEPER');
  const leave = (side: Side, player: PlayerRow) => {
    side.onPitch = side.onPitch.filter((p) => p !== player);
  };
  const card = (side: Side, minute: number, player: PlayerRow, type: string) =>
    data.match_cards.push({
      match_id: matchId,
      minute,
      team_id: side.club.team.id,
      player_id: player.id,
      type,
    });
  const substitute = (side: Side, minute: number, out: PlayerRow) => {
    // The bench is used from the front. When it is empty the player simply leaves, the side goes
    // on with one fewer, and no substitution row is written.
    const incoming = side.bench.shift();
    if (!incoming) return leave(side, out);
    side.onPitch = side.onPitch.map((p) => (p === out ? incoming : p));
    data.match_substitutions.push({
      match_id: matchId,
      minute,
      team_id: side.club.team.id,
      player_in_id: incoming.id,
      player_out_id: out.id,
    });
  };
  const goal = (sideIndex: 0 | 1, minute: number) => {
    const side = sides[sideIndex];
    const other = sides[sideIndex === 0 ? 1 : 0];
    // An own goal needs an outfield player on the other side to score it.
    const ownGoal = random.chance(0.05) && outfield(other).length > 0;
    const scorer = ownGoal
      ? random.pick(outfield(other))
      : (weightedPick(builder, side.onPitch) ?? side.club.squad[0]);
    // No row and no count without a scorer, which keeps the score equal to the stored goals.
    if (!scorer) return;
    side.goals++;
    // The row carries the scorer's own team, so an own goal is stored under the side that concedes
    // it. Anyone adding up goals by team has to look at `in_own_goal`.
    data.match_goals.push({
      match_id: matchId,
      minute,
      team_id: (ownGoal ? other : side).club.team.id,
      player_id: scorer.id,
      in_own_goal: ownGoal ? 1 : 0,
    });
  };

  for (const { minute, kind, side: sideIndex } of planned) {
    const side = sides[sideIndex];
    if (kind === 'goal') goal(sideIndex, minute);
    // Picking from an empty pitch is avoided here. Goals are handled earlier because they can fall
    // back on the squad's first player.
    if (side.onPitch.length === 0) continue;
    if (kind === 'yellow') {
      // A player receives at most one YELLOW_CARD per match.
      const unbooked = side.onPitch.filter((p) => !side.booked.has(p.id));
      if (unbooked.length === 0) continue;
      const player = random.pick(unbooked);
      side.booked.add(player.id);
      card(side, minute, player, 'YELLOW_CARD');
    } else if (kind === 'double' || kind === 'red') {
      const player = random.pick(side.onPitch);
      card(side, minute, player, kind === 'red' ? 'RED_CARD' : 'DOUBLE_YELLOW_CARD');
      leave(side, player);
    } else if (kind === 'injury') {
      const player = random.pick(side.onPitch);
      data.match_injuries.push({ match_id: matchId, minute, player_id: player.id });
      substitute(side, minute, player);
    } else if (kind === 'substitution' && outfield(side).length > 0) {
      // Planned changes leave goalkeepers on, while an injury can take one off.
      substitute(side, minute, random.pick(outfield(side)));
    }
  }
  // A knockout match has a winner: a last-minute goal settles a draw.
  if (decisive && sides[0].goals === sides[1].goals)
    goal(random.chance(0.5) ? 0 : 1, rules.minutes);
  return [sides[0].goals, sides[1].goals];
}

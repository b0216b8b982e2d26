import type { MatchMinute, Minute } from '../../api/records';
import { MATCH_CARD_CODES, type MatchCardCode } from '../../lib/codes';
import { upperCaseName } from '../../lib/personTexts';

/** One row of a team's timeline: the minute label and what happened. */
export interface TimelineItem {
  time: string;
  /** The event as shown: its sign, then the players. */
  title: string;
  /** The sign at the head of `title` ("⚽"), and the kind it stands for, read in its place. */
  sign: string;
  kind: string;
}

type TeamRef = { name?: string | null } | null | undefined;

const CARD_SIGNS: Record<MatchCardCode, string> = {
  YELLOW_CARD: '🟡',
  DOUBLE_YELLOW_CARD: '🟡 🟡',
  RED_CARD: '🔴',
};
const CARD_KINDS: Record<MatchCardCode, string> = {
  YELLOW_CARD: 'Tarjeta amarilla',
  DOUBLE_YELLOW_CARD: 'Doble amarilla',
  RED_CARD: 'Tarjeta roja',
};
const GOAL = { sign: '⚽', kind: 'Gol' };
const SUBSTITUTION = { sign: '🫸🫷', kind: 'Cambio' };
const INJURY = { sign: '🚑', kind: 'Lesión' };

const isCardCode = (type: unknown): type is MatchCardCode =>
  (MATCH_CARD_CODES as readonly unknown[]).includes(type);

// Exact text equality; an event without a team name belongs to no team.
const isOf = (team: TeamRef, teamName: string | undefined) =>
  teamName !== undefined && team?.name != null && team.name === teamName;

/**
 * A minute as a number for ordering: a number as it is, a text by its leading number ("45+2" sorts
 * as 45). Anything else has no place on the clock and sorts after every numbered event.
 */
export function minuteValue(minute: Minute | null | undefined): number {
  const value = typeof minute === 'number' ? minute : Number.parseFloat(String(minute ?? ''));
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

interface Event {
  minute: Minute | null | undefined;
  sign: string;
  kind: string;
  /** What follows the sign. */
  text: string;
}

/**
 * The goals, cards, substitutions and injuries of one team, latest minute first. Events at the same
 * minute keep the order goal, card, substitution, injury, and within a kind the order received.
 * Injuries carry no team, so every injury of the match is listed for both teams.
 */
export function timelineItems(
  data: MatchMinute | null | undefined,
  teamName: string | undefined,
): TimelineItem[] {
  const goals: Event[] = (data?.Goals ?? [])
    .filter((goal) => isOf(goal.Team, teamName))
    .map((goal) => ({
      minute: goal.minute,
      ...GOAL,
      text: `${upperCaseName(goal.Player)} ${goal.inOwnGoal === true ? ' - En propia puerta' : ''}`,
    }));
  // Sanctions other than the three cards are not shown.
  const cards: Event[] = (data?.Sanctions ?? []).flatMap(({ type, Team, Player, minute }) =>
    isOf(Team, teamName) && isCardCode(type)
      ? [{ minute, sign: CARD_SIGNS[type], kind: CARD_KINDS[type], text: upperCaseName(Player) }]
      : [],
  );
  const substitutions: Event[] = (data?.Substitutions ?? [])
    .filter((substitution) => isOf(substitution.Team, teamName))
    .map((substitution) => ({
      minute: substitution.minute,
      ...SUBSTITUTION,
      text: `${upperCaseName(substitution.PlayerIn)} entra por ${upperCaseName(substitution.PlayerOut)}`,
    }));
  const injuries: Event[] = (data?.Injuries ?? []).map((injury) => ({
    minute: injury.minute,
    ...INJURY,
    text: upperCaseName(injury.Player),
  }));

  // The index breaks ties, so the order does not depend on the engine's sort being stable.
  return [...goals, ...cards, ...substitutions, ...injuries]
    .map((event, index) => ({ event, index, value: minuteValue(event.minute) }))
    .sort((a, b) => (a.value === b.value ? a.index - b.index : b.value - a.value))
    .map(({ event: { minute, sign, kind, text } }) => ({
      time: `${minute ?? ''}'`,
      title: `${sign} ${text}`,
      sign,
      kind,
    }));
}

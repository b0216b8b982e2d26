import type { PlayerStatistics } from '../../api/records';

/** A statistics answer for the player's tests: every count different, one of them 0. */
export const STATS: PlayerStatistics = {
  matchesPlayed: 12,
  matchesWon: 7,
  matchesDrawn: 3,
  matchesLost: 2,
  goalsScored: 9,
  yellowCards: 4,
  doubleYellowCards: 1,
  redCards: 0,
};

import { playerStatistics } from '../../testing/wireRecords';

/** A statistics answer for the player's tests: every count different, one of them 0. */
export const STATS = playerStatistics({
  matchesPlayed: 12,
  matchesWon: 7,
  matchesDrawn: 3,
  matchesLost: 2,
  goalsScored: 9,
  yellowCards: 4,
  doubleYellowCards: 1,
  redCards: 0,
});

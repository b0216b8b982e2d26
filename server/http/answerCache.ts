import type { Database } from 'better-sqlite3';

import { competitionDataVersion } from '../db/changeTracking';

// Serialised answers worked out from the competition data, kept as bytes until that data changes. The
// heavy answers (standings, calendars, statistics, sanctions) then cost one small query to
// check the data's version instead of their whole computation. Kept within a byte budget, least
// recently used out first.
export interface AnswerCache {
  /** The answer stored under `key`, or the one `compute` gives, which is then stored. */
  get: (key: string, compute: () => string) => Buffer;
}

export function createAnswerCache(db: Database, maxBytes = 32 * 1024 * 1024): AnswerCache {
  const answers = new Map<string, Buffer>();
  let version: number | undefined;
  let bytes = 0;

  const forget = (key: string) => {
    const answer = answers.get(key);
    if (answer === undefined) return;
    bytes -= answer.length;
    answers.delete(key);
  };

  return {
    get(key, compute) {
      const current = competitionDataVersion(db);
      if (current !== version) {
        answers.clear();
        bytes = 0;
        version = current;
      }
      const kept = answers.get(key);
      if (kept !== undefined) {
        // Moved to the end: the map's order is the order of last use.
        answers.delete(key);
        answers.set(key, kept);
        return kept;
      }
      const answer = Buffer.from(compute());
      if (answer.length > maxBytes) return answer;
      while (bytes + answer.length > maxBytes) {
        const oldest = answers.keys().next().value;
        if (oldest === undefined) break;
        forget(oldest);
      }
      answers.set(key, answer);
      bytes += answer.length;
      return answer;
    },
  };
}

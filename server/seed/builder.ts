import { type Dataset, emptyDataset } from '../db/dataset';
import { createRandom, type Random } from './random';

// The state the demo generators share: the rows written so far, the random sequence, the id
// counters and the calendar anchor.
export interface SeedBuilder {
  random: Random;
  data: Dataset;
  /** The next id of a table, counting from 1. */
  nextId: (table: keyof Dataset) => number;
  /** Saturday `week` weeks from the anchor week's Saturday before; hour and minute in UTC. */
  matchDate: (week: number, dayOffset: number, hour: number, minute?: number) => string;
  /** The anchor day at midnight UTC shifted by whole days. */
  daysFromAnchor: (days: number) => Date;
  addMedia: (name: string, png: Buffer) => string;
}

const DAY_MS = 86_400_000;

export function createBuilder(seed: number, seedDate: string): SeedBuilder {
  const random = createRandom(seed);
  const data = emptyDataset();
  const counters = new Map<keyof Dataset, number>();
  const anchor = Date.parse(`${seedDate}T00:00:00.000Z`);
  // The Saturday before the anchor day: the last match day already played.
  const lastPlayedSaturday = anchor - ((new Date(anchor).getUTCDay() + 1) % 7 || 7) * DAY_MS;
  return {
    random,
    data,
    nextId: (table) => {
      const id = (counters.get(table) ?? 0) + 1;
      counters.set(table, id);
      return id;
    },
    matchDate: (week, dayOffset, hour, minute = 0) =>
      new Date(
        lastPlayedSaturday + (week * 7 + dayOffset) * DAY_MS + (hour * 60 + minute) * 60_000,
      ).toISOString(),
    daysFromAnchor: (days) => new Date(anchor + days * DAY_MS),
    addMedia: (name, png) => {
      data.media.push({ name, png });
      return name;
    },
  };
}

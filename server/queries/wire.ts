// Small conversions shared by the answers: pictures, date-times, yes/no values.
export interface MediaReference {
  signedUrl: string;
}

/** The picture stored under `name`, served by this server at `origin`; undefined without one. */
export function media(origin: string, name: string | null | undefined): MediaReference | undefined {
  return name ? { signedUrl: `${origin}/media/${encodeURIComponent(name)}.png` } : undefined;
}

/** A stored date-time as an ISO UTC text with milliseconds and "Z"; undefined without one. */
export function isoDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

export const yesNo = (value: number | null | undefined) => value === 1;

/** A person's full name: first and last name with one space, without stray spaces. */
export const fullName = (name: string | null | undefined, lastName: string | null | undefined) =>
  [name, lastName]
    .filter((part) => part)
    .join(' ')
    .trim();

const spanish = new Intl.Collator('es', { sensitivity: 'base' });
export const bySpanishName = <T extends { name: string }>(a: T, b: T) =>
  spanish.compare(a.name, b.name);

/** The columns every match query selects: when, the score and both teams. */
export interface MatchBaseRow {
  id: number;
  date: string;
  status: string;
  home_goals: number | null;
  visiting_goals: number | null;
  home_id: number;
  home_name: string;
  home_poster: string | null;
  visiting_id: number;
  visiting_name: string;
  visiting_poster: string | null;
}

/*
 * Makes up the clubs of a league and appends their rows and pictures to the shared builder. The
 * playing fields and avatars come first, because addClubs draws from the field ids and picture
 * names they return. It then completes one club at a time: team row, kits, squad. Every random
 * choice takes the next numbers of the builder's one sequence, so adding, removing or reordering a
 * draw changes all data generated after it for the same seed.
 */
import type { PlayerRow, TeamRow } from '../db/dataset';
import type { SeedBuilder } from './builder';
import type { LeaguePlan } from './catalogue';
import {
  CLUB_NICKNAMES,
  CLUB_PLACES,
  CLUB_PREFIXES,
  FIRST_NAMES,
  KIT_COLOURS,
  LAST_NAMES,
  STREETS,
} from './names';
import { CLUB_COLOURS, GRASS, HAIR_COLOURS, SKIN_TONES } from './palette';
import { avatar, type CrestPattern, crest, pitch } from './pictures';

// Clubs, their grounds and their squads.
const POSITIONS = ['GOALKEEPER', 'DEFENDER', 'MIDFIELD', 'FORWARD'] as const;
const PLAY_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const CREST_PATTERNS: CrestPattern[] = ['plain', 'stripes', 'band', 'halves'];
const AVATARS = 24;

/**
 * Youngest and oldest age in years, both included when addSquad draws.
 */
const AGES: Record<LeaguePlan['ageGroup'], [number, number]> = {
  ALL: [16, 45],
  MINUS_18: [14, 17],
  PLUS_18: [18, 38],
  PLUS_20: [20, 30],
  PLUS_30: [30, 48],
};

/**
 * NFD splits an accented letter into its base and a mark, and the mark is dropped; otherwise the
 * letter would become a hyphen. "Unión de Águilas" gives "union-de-aguilas". Runs collapse to one
 * hyphen first, so trimming a single one at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function personName(builder: SeedBuilder) {
  const { pick } = builder.random;
  return { name: pick(FIRST_NAMES), last_name: `${pick(LAST_NAMES)} ${pick(LAST_NAMES)}` };
}

/** The avatar pictures that players share, and the playing fields that clubs share. */
export function addSharedPictures(builder: SeedBuilder): string[] {
  const { pick } = builder.random;
  return Array.from({ length: AVATARS }, (_, index) =>
    builder.addMedia(
      `avatar-${index + 1}`,
      avatar(pick(CLUB_COLOURS), pick(SKIN_TONES), pick(HAIR_COLOURS), pick(CLUB_COLOURS)),
    ),
  );
}

/**
 * The ids returned are what addClubs picks grounds from. It needs at least one, since pick throws
 * on an empty list.
 */
export function addPlayingfields(builder: SeedBuilder, city: string, count: number): number[] {
  const { random, data } = builder;
  const kinds = ['Campo Municipal', 'Polideportivo', 'Ciudad Deportiva', 'Estadio'];
  return Array.from({ length: count }, () => {
    const id = builder.nextId('playingfields');
    const name = `${random.pick(kinds)} ${random.pick(CLUB_PLACES)}`;
    // ARTIFICIAL stands twice in the surface list, so it comes up twice as often as NATURAL.
    data.playingfields.push({
      id,
      name,
      location: random.chance(0.85)
        ? `${random.pick(STREETS)} ${random.int(1, 180)}, ${city}`
        : null,
      poster_media: random.chance(0.8)
        ? builder.addMedia(`field-${id}`, pitch(random.pick(GRASS)))
        : null,
      artificial_lighting: random.chance(0.7) ? 1 : 0,
      locker_room: random.chance(0.8) ? 1 : 0,
      stands: random.chance(0.5) ? 1 : 0,
      surface: random.chance(0.1) ? null : random.pick(['NATURAL', 'ARTIFICIAL', 'ARTIFICIAL']),
      latitude: random.chance(0.7) ? 40.4 + random.next() * 0.2 : null,
      longitude: random.chance(0.7) ? -3.8 + random.next() * 0.5 : null,
    });
    return id;
  });
}

/**
 * Redraws until the name is new to `taken`, which lives for one addClubs call: names are unique
 * within a league but may recur in another. The lists must be able to form more names than the
 * league has clubs, or the loop would not end.
 */
function clubName(builder: SeedBuilder, taken: Set<string>): string {
  const { random } = builder;
  for (;;) {
    const place = random.pick(CLUB_PLACES);
    const name = random.chance(0.2)
      ? `${random.pick(CLUB_NICKNAMES)} de ${place}`
      : `${random.pick(CLUB_PREFIXES)} ${place}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

/**
 * Words in capitals stay whole, longer words give their first letter and short ones such as "de"
 * drop out: "CD Robledo" gives "CDR", "Rayo de Robledo" gives "RR".
 */
const initialsOf = (name: string) =>
  name
    .split(' ')
    .filter((word) => word.length > 2 || /^[A-Z]+$/.test(word))
    .map((word) => (/^[A-Z]+$/.test(word) ? word : (word[0] ?? '')))
    .join('')
    .slice(0, 3);

function addSquad(
  builder: SeedBuilder,
  team: TeamRow,
  plan: LeaguePlan,
  avatars: string[],
): PlayerRow[] {
  const { random, data } = builder;
  const size = random.int(12, 20);
  // Thirty shuffled numbers for at most twenty players, so no shirt number repeats within a squad.
  const dorsals = random.shuffle(Array.from({ length: 30 }, (_, index) => index + 1));
  const [youngest, oldest] = AGES[plan.ageGroup];
  const squad: PlayerRow[] = [];
  // From index 2 the positions cycle through `1 + index % 3`: index 2 gives FORWARD, 3 DEFENDER, 4
  // MIDFIELD. The last player has none, and the one before has NO_POSITION_ASSIGNED about half the
  // time.
  for (let index = 0; index < size; index++) {
    // Two goalkeepers, then defenders, midfielders and forwards; a few without a position.
    const position =
      index < 2
        ? 'GOALKEEPER'
        : index === size - 1
          ? null
          : index === size - 2 && random.chance(0.5)
            ? 'NO_POSITION_ASSIGNED'
            : (POSITIONS[1 + (index % 3)] ?? 'MIDFIELD');
    const age = random.int(youngest, oldest);
    // The extra days spread birthdays over a year without reaching the next age: at 17 the most is
    // 17 * 365 + 364 = 6569 days, still short of 18 years.
    const birthdate = builder.daysFromAnchor(-(age * 365 + random.int(0, 364)));
    // Properties are evaluated from top to bottom, so even their order here fixes which random
    // number each one gets.
    const player: PlayerRow = {
      id: builder.nextId('players'),
      team_id: team.id,
      ...personName(builder),
      birthdate: birthdate.toISOString(),
      avatar_media: random.chance(0.7) ? random.pick(avatars) : null,
      dorsal: position === null && random.chance(0.5) ? null : (dorsals[index] ?? null),
      position,
    };
    squad.push(player);
    data.players.push(player);
  }
  return squad;
}

function addKits(builder: SeedBuilder, teamId: number) {
  const { random, data } = builder;
  // The second chance is drawn only when the first fails: about 10% of teams have no kit, 13.5%
  // one and 76.5% two.
  const kits = random.chance(0.1) ? 0 : random.chance(0.15) ? 1 : 2;
  for (let position = 1; position <= kits; position++) {
    data.team_kits.push({
      team_id: teamId,
      position,
      t_shirt: random.pick(KIT_COLOURS),
      pants: random.pick(KIT_COLOURS),
      socks: random.pick(KIT_COLOURS),
    });
  }
}

/**
 * Holds the same row objects as the dataset, not copies, so a change made through a club also
 * changes the stored row.
 */
export interface Club {
  team: TeamRow;
  squad: PlayerRow[];
}

/** The clubs of a league, each with crest, ground, officials, kits and squad. */
export function addClubs(
  builder: SeedBuilder,
  leagueId: number,
  plan: LeaguePlan,
  count: number,
  fields: number[],
  avatars: string[],
): Club[] {
  const { random, data } = builder;
  const taken = new Set<string>();
  return Array.from({ length: count }, () => {
    const id = builder.nextId('teams');
    const name = clubName(builder, taken);
    // Taking the first two of a shuffled copy gives two different entries of the list, which two
    // separate picks would not ensure.
    const [primary, secondary] = random.shuffle(CLUB_COLOURS);
    const president = random.chance(0.9) ? personName(builder) : undefined;
    const coach = random.chance(0.8) ? personName(builder) : undefined;
    // A missing president or coach leaves both name columns null; a president may also lack just
    // the surname. The play hour sits on a fixed date, so it doesn't depend on the clock, and
    // ranges from 08:00 to 20:45 UTC.
    const team: TeamRow = {
      id,
      league_id: leagueId,
      name,
      poster_media: builder.addMedia(
        `crest-${id}`,
        crest(
          primary ?? [0, 0, 0, 255],
          secondary ?? [255, 255, 255, 255],
          initialsOf(name),
          random.pick(CREST_PATTERNS),
        ),
      ),
      playingfield_id: random.chance(0.9) ? random.pick(fields) : null,
      president_name: president?.name ?? null,
      president_last_name: president && random.chance(0.85) ? president.last_name : null,
      coach_name: coach?.name ?? null,
      coach_last_name: coach?.last_name ?? null,
      delegate_email: `delegado.${slug(name)}@ridizurer.test`,
      play_day: random.chance(0.85) ? random.pick(PLAY_DAYS) : null,
      play_hour: random.chance(0.85)
        ? new Date(
            Date.UTC(2024, 0, 1, random.int(8, 20), random.pick([0, 15, 30, 45])),
          ).toISOString()
        : null,
    };
    data.teams.push(team);
    addKits(builder, id);
    return { team, squad: addSquad(builder, team, plan, avatars) };
  });
}

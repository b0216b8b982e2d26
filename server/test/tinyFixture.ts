/*
 * Builds a fresh dataset on every call by pushing rows table by table, so a test may change its
 * copy without touching another's. Rows refer to each other by plain numbers, and several ids come
 * from a place in an array, so the order of teams and players is part of the data. Small local
 * functions add the repeated rows. The exported passwords, e-mails and ids are the ones stored,
 * which lets tests sign in with them.
 */
import { hashPasswordSync } from '../auth/passwords';
import { type Dataset, emptyDataset } from '../db/dataset';
import { encodePng } from '../media/png';

// A league small enough to work out by hand. Group A of phase 1 (teams Águilas 1, Betis 2,
// Zamora 3) has played three matches:
//   m1 J1 Águilas 2-1 Betis   Ana 10', Carla 30', Dani (Betis) own goal 70'
//                             Dani yellow 20', Carla double yellow 40'
//   m2 J2 Betis 0-0 Zamora    Dani yellow 15' (his 2nd: 1 match), Eva red 60' (2 matches)
//   m3 J3 Zamora 1-3 Águilas  Fran 5', Ana 20', Ana 40', Bea 80'; Ana double yellow 85'
// m4 (J4, Betis - Águilas) is still to be played; phase 2 has no groups and one match to come.
export const PASSWORDS = {
  ana: 'ana-password',
  carla: 'carla-password',
  eva: 'eva-password',
  admin: 'admin-password',
};
export const EMAILS = {
  ana: 'ana@example.com',
  carla: 'carla@example.com',
  eva: 'eva@example.com',
  admin: 'admin@example.com',
};
/**
 * These keys also index the e-mails and passwords when the users are built, so a new account needs
 * an entry in all three.
 */
export const USER_IDS = {
  ana: 'user-ana',
  carla: 'user-carla',
  eva: 'user-eva',
  admin: 'user-admin',
};

const stamp = '2025-01-01T00:00:00.000Z';
/**
 * A salt fixed by number, where a real one would be random; here it is taken from the player id.
 */
const salt = (n: number) => Buffer.alloc(16, n);
/**
 * Far enough ahead that matches 4 and 5 stay in the future whatever the clock says.
 */
const FUTURE = '2099-06-06T18:00:00.000Z';

export function tinyFixture(): Dataset {
  const data = emptyDataset();
  data.media.push({ name: 'crest-1', png: encodePng(1, 1, new Uint8Array([200, 0, 0, 255])) });
  data.cities.push({ id: 1, name: 'Villa Prueba' });
  data.organizers.push({ id: 'org-test', name: 'Organización de prueba' });
  data.events.push({ id: 1, name: 'Evento', organizer_id: 'org-test', city_id: 1 });
  data.leagues.push({ id: 1, event_id: 1, name: 'Liga Mini', format: 'FUTBOL_7' });
  data.phases.push(
    { id: 1, league_id: 1, name: 'Fase 1', position: 0 },
    { id: 2, league_id: 1, name: 'Playoff', position: 1 },
  );
  data.phase_groups.push({ id: 1, phase_id: 1, name: 'Grupo A', position: 0 });
  const teams = ['Águilas', 'Betis', 'Zamora'];
  // The id is the place in the array plus one, and the goals, cards and matches below use those
  // numbers directly. Add new teams at the end.
  teams.forEach((name, index) => {
    data.teams.push({ id: index + 1, league_id: 1, name, poster_media: 'crest-1' });
    data.group_teams.push({ group_id: 1, team_id: index + 1 });
  });
  // Each entry is team id, name, shirt number and position. The player id is again the place plus
  // one, so Carla is 3 and Fran is 6.
  const players: [number, string, number, string][] = [
    [1, 'Ana', 9, 'FORWARD'],
    [1, 'Bea', 1, 'GOALKEEPER'],
    [2, 'Carla', 9, 'FORWARD'],
    [2, 'Dani', 4, 'DEFENDER'],
    [3, 'Eva', 7, 'MIDFIELD'],
    [3, 'Fran', 5, 'FORWARD'],
  ];
  players.forEach(([team, name, dorsal, position], index) =>
    data.players.push({
      id: index + 1,
      team_id: team,
      name,
      last_name: 'Prueba',
      dorsal,
      position,
    }),
  );
  for (let day = 1; day <= 4; day++)
    data.match_days.push({
      id: day,
      phase_id: 1,
      group_id: 1,
      name: `JORNADA ${day}`,
      day_order: day,
    });
  // Belongs to the phase without groups, so its group is null and its numbering starts again at 1,
  // though its id goes on to 5.
  data.match_days.push({ id: 5, phase_id: 2, group_id: null, name: 'JORNADA 1', day_order: 1 });
  // Day 5 is the single day of phase 2, so the day alone decides the phase and whether there is a
  // group. A new day in that phase would need this test widened.
  const match = (
    id: number,
    day: number,
    home: number,
    away: number,
    date: string,
    status: string,
  ) =>
    data.matches.push({
      id,
      phase_id: day === 5 ? 2 : 1,
      group_id: day === 5 ? null : 1,
      day_id: day,
      home_team_id: home,
      visiting_team_id: away,
      date,
      status,
    });
  match(1, 1, 1, 2, '2025-01-04T10:00:00.000Z', 'FINISHED');
  match(2, 2, 2, 3, '2025-01-11T10:00:00.000Z', 'FINISHED');
  match(3, 3, 3, 1, '2025-01-18T10:00:00.000Z', 'FINISHED');
  match(4, 4, 2, 1, FUTURE, 'CREATED');
  match(5, 5, 1, 2, FUTURE, 'CREATED');
  // The team is looked up from the player: id 4 is entry 3, Dani, so team 2. `position` counts
  // through the whole call and not per side; in match 3 Eva gets 0, Fran 1, Ana 2 and Bea 3.
  const lineup = (matchId: number, playerIds: number[]) =>
    playerIds.forEach((playerId, position) =>
      data.match_lineups.push({
        match_id: matchId,
        player_id: playerId,
        team_id: players[playerId - 1]?.[0] ?? null,
        position,
      }),
    );
  lineup(1, [1, 2, 3, 4]);
  lineup(2, [3, 4, 5, 6]);
  lineup(3, [5, 6, 1, 2]);
  // `team` is the scorer's own team even for an own goal, so the goal counts for the other side
  // when `own` is 1.
  const goal = (matchId: number, minute: number, team: number, player: number, own = 0) =>
    data.match_goals.push({
      match_id: matchId,
      minute,
      team_id: team,
      player_id: player,
      in_own_goal: own,
    });
  // Match 1 adds up to 2-1: Ana's goal and Dani's own goal, stored under team 2, both count for
  // Águilas, and Carla's counts for Betis. Match 2 has no rows, which makes its 0-0.
  goal(1, 10, 1, 1);
  goal(1, 30, 2, 3);
  goal(1, 70, 2, 4, 1);
  goal(3, 5, 3, 6);
  goal(3, 20, 1, 1);
  goal(3, 40, 1, 1);
  goal(3, 80, 1, 2);
  const card = (matchId: number, minute: number, team: number, player: number, type: string) =>
    data.match_cards.push({ match_id: matchId, minute, team_id: team, player_id: player, type });
  card(1, 20, 2, 4, 'YELLOW_CARD');
  card(1, 40, 2, 3, 'DOUBLE_YELLOW_CARD');
  card(2, 15, 2, 4, 'YELLOW_CARD');
  card(2, 60, 3, 5, 'RED_CARD');
  card(3, 85, 1, 1, 'DOUBLE_YELLOW_CARD');
  data.match_substitutions.push({
    match_id: 3,
    minute: 60,
    team_id: 3,
    player_in_id: 6,
    player_out_id: 5,
  });
  // Player 5 is Eva, who goes off one minute later in the substitution above.
  data.match_injuries.push({ match_id: 3, minute: 59, player_id: 5 });
  // Dani's yellows in matches 1 and 2 reach the two cards the first rule needs. The other two
  // rules act on a single card.
  data.sanction_rules.push(
    {
      card_type: 'YELLOW_CARD',
      sanction_code: 'YELLOW_CARD_ACCUMULATION',
      cards_needed: 2,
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
  );
  // Ana and Carla point to addresses 1 and 2, which are added further down and point back by user
  // id, so the numbers must agree in both places.
  const user = (
    key: keyof typeof USER_IDS,
    playerId: number | null,
    status: string,
    role = 'PLAYER',
  ) =>
    data.users.push({
      id: USER_IDS[key],
      email: EMAILS[key],
      password_hash: hashPasswordSync(PASSWORDS[key], salt(playerId ?? 0)),
      role,
      status,
      organizer_id: 'org-test',
      player_id: playerId,
      address_id: key === 'ana' ? 1 : key === 'carla' ? 2 : null,
      created_at: stamp,
      updated_at: stamp,
    });
  // The second argument is the player id from the list above; the admin has no player.
  user('ana', 1, 'ACTIVE');
  user('carla', 3, 'ACTIVE');
  user('eva', 5, 'PENDING');
  user('admin', null, 'ACTIVE', 'ADMIN');
  const address = (id: number, userId: string, street: string) =>
    data.addresses.push({
      id,
      user_id: userId,
      street,
      number: '1',
      cp: '28001',
      city: 'Madrid',
      provincia: 'Madrid',
      pais: 'España',
      created_at: stamp,
      updated_at: stamp,
    });
  address(1, USER_IDS.ana, 'Calle de Ana');
  address(2, USER_IDS.carla, 'Calle de Carla');
  return data;
}

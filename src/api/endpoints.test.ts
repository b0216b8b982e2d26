/**
 * @jest-environment node
 */
import { type LoopbackServer, startLoopbackServer } from '../testing/loopbackServer';
import { setTestOrigin } from '../testing/testApiConfig';
import { InvalidAnswerError } from './answerCheck';
import type * as Endpoints from './endpoints';

// The real config module throws when the manifest holds no settings, so a test config stands in
// for it. Jest lifts this call above the imports, which is why the factory requires its helper
// itself instead of using an imported name.
jest.mock('./config', () => require('../testing/testApiConfig').testApiConfig());

let server: LoopbackServer;
/**
 * Imported above as a type only; the module itself is loaded in beforeAll, once the origin is
 * known.
 */
let api: typeof Endpoints;
const logged: string[] = [];

// The order matters. The server must be listening before it has an origin, and the origin must be
// set before the endpoints load, because that module builds its address URL from MAIN_URL while
// loading.
beforeAll(async () => {
  server = await startLoopbackServer();
  setTestOrigin(server.origin);
  api = require('./endpoints');
});
afterAll(() => server.close());

beforeEach(() => {
  // The array is emptied in place because the console mock and the tests share this one reference.
  logged.length = 0;
  // One console.log call becomes one entry, its parts joined by spaces, so the length of the list
  // counts calls.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...parts: unknown[]) => void logged.push(parts.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

const media = { signedUrl: 'https://cdn.example.com/a.png' };
const person = { name: 'Ana', lastName: 'Gil' };
const team = { id: 4, name: 'Rayo' };

// The smallest answer of each endpoint that the contract allows: required fields only.
const ENDPOINTS = [
  { name: 'cities', call: () => api.getCities(), answer: [{ name: 'Madrid' }] },
  { name: 'events by city', call: () => api.getEventsByCity('Madrid'), answer: [team] },
  { name: 'events by organiser', call: () => api.getEventsByOrganizer('o'), answer: [team] },
  { name: 'login partners', call: () => api.getLoginPartners(), answer: [{ photo: media }] },
  { name: 'home partners', call: () => api.getHomePartners(), answer: [{ photo: media }] },
  {
    name: 'league',
    call: () => api.getLeague(1),
    answer: { id: 1, name: 'Liga', PartnerLeague: [], Phases: [] },
  },
  {
    name: 'ranking',
    call: () => api.getRanking(1),
    answer: [{ id: 1, groupName: 'A', ranking: [] }],
  },
  { name: 'calendar', call: () => api.getMatches(1), answer: [{ id: 1, days: [] }] },
  { name: 'statistics', call: () => api.getStatistics(1), answer: {} },
  { name: 'sanctions', call: () => api.getPlayerSanctions(1), answer: {} },
  { name: 'team', call: () => api.getTeam(4), answer: { name: 'Rayo' } },
  {
    name: 'match',
    call: () => api.getMatch(9),
    answer: { homeTeam: team, visitingTeam: team, date: '2025-03-01', summonedPlayers: [] },
  },
  { name: 'player', call: () => api.getPlayer(7), answer: person },
  // A player without matches yet: an empty record is an answer.
  { name: 'player statistics', call: () => api.getPlayerStatistics(7), answer: {} },
  {
    name: 'user',
    call: () => api.getMyInfo('u1'),
    answer: { id: 'u1', name: '', role: 'PLAYER', email: 'a@b.es', organizer: 'o', status: 'X' },
  },
  {
    name: 'login',
    call: () => api.login('a@b.es', 'pw'),
    answer: { token: 't', refreshToken: 'r', user: { id: 'u1', role: 'PLAYER', status: 'X' } },
  },
  { name: 'user update', call: () => api.updateUser('u1', {}), answer: {} },
  { name: 'password change', call: () => api.changePassword('pw'), answer: { ok: true } },
];

/**
 * The same body answers every request until the next call replaces it. A string goes out as it
 * stands, which lets a test send an empty body or the bare text null; other values go out as JSON.
 */
const answering = (body: unknown) => server.handle(() => ({ body }));
const isList = (answer: unknown): answer is object[] => Array.isArray(answer);
const withUnread = (record: object) => ({ ...record, unreadField: 'nadie lo lee' });

describe.each(ENDPOINTS)('$name', ({ call, answer }) => {
  // The first check is strict, so a key added with the value undefined would fail it. The second
  // is loose about extra keys, because some schemas drop an unknown field while the user record
  // keeps it.
  test('its smallest answer, and one with fields nobody reads, are taken', async () => {
    answering(answer);
    await expect(call()).resolves.toStrictEqual(answer);
    // Two records where one was, each with a field the client does not know.
    answering(isList(answer) ? [...answer, ...answer].map(withUnread) : withUnread(answer));
    await expect(call()).resolves.toMatchObject(isList(answer) ? [...answer, ...answer] : answer);
    expect(logged).toEqual([]);
  });

  test.each([
    ['a text', JSON.stringify('no es una lista')],
    ['a number', 42],
    ['a list where a record belongs, or a record where a list belongs', 'swap'],
  ])('%s is refused like a failed request', async (_kind, body) => {
    // For a list endpoint, swap sends a record with a length, so a check that merely looks at
    // length would be fooled. For a record endpoint it sends the right record wrapped in a list:
    // the team answer becomes [{ name: 'Rayo' }].
    answering(body === 'swap' ? (isList(answer) ? { length: 1 } : [answer]) : body);
    await expect(call()).rejects.toBeInstanceOf(InvalidAnswerError);
    // A refusal is logged once, by checkAnswer; a second line from the general failure log would
    // break this count.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Invalid answer: (GET|POST|PATCH) http:\/\/127\.0\.0\.1:\d+\/api\//);
  });
});

describe('records', () => {
  // Field names are dot paths from the top of the answer, with list positions counted from 0:
  // Phases.0.Groups is the Groups field of the first phase.
  test.each([
    {
      answer: [{ id: 1, name: 'Copa', Leagues: 'ninguna' }],
      field: '0.Leagues',
      found: 'string',
    },
    {
      answer: { id: 1, name: 'Liga', PartnerLeague: [], Phases: [{ id: 2, name: 'F', Groups: 3 }] },
      field: 'Phases.0.Groups',
      found: 'number',
    },
    {
      answer: { name: 'Rayo', Players: [{ id: 1, ...person, name: null }] },
      field: 'Players.0.name',
      found: 'null',
    },
    { answer: { name: 7 }, field: 'name', found: 'number' },
  ])('a wrong field type is logged with its field: $field', async ({ answer, field, found }) => {
    answering(answer);
    // The endpoint is chosen by the shape of the row: a list goes to the events, a record with
    // Phases to the league, and the remaining two rows to the team.
    const call = Array.isArray(answer)
      ? api.getEventsByCity('Madrid')
      : 'Phases' in answer
        ? api.getLeague(1)
        : api.getTeam(4);
    await expect(call).rejects.toMatchObject({ field });
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(`${field}: expected`);
    expect(logged[0]).toContain(`got ${found}`);
  });

  test('the log line never holds what the answer said', async () => {
    // The first city is valid and the second has a record as its name, so the check stops at
    // 1.name. Both the valid neighbour's text and the token inside the faulty value must stay out
    // of the log, which names just the kind of value found.
    answering([{ name: 'secreto-del-cuerpo' }, { name: { token: 'eyJ-token' } }]);
    await expect(api.getCities()).rejects.toMatchObject({ field: '1.name' });
    expect(logged.join('\n')).not.toMatch(/secreto|eyJ/);
  });

  test('optional fields may be null, and read as absent; extra fields are dropped', async () => {
    answering({ name: 'Rayo', poster: null, Players: null, coach: null, sponsor: 'Bar Pepe' });
    // toEqual treats a key holding undefined like a missing key, so either form passes. The
    // unknown sponsor, however, has to be gone.
    await expect(api.getTeam(4)).resolves.toEqual({
      name: 'Rayo',
      poster: undefined,
      Players: undefined,
      coach: undefined,
    });
  });

  test('fields that mean something when null keep it; absent, they read as null', async () => {
    // The home goals vary per match while visitingGoals is never sent, so each row tests a given
    // value and an absent one together.
    const match = (goals: unknown) => ({
      date: '2025-03-01T17:00:00.000Z',
      status: 'CREATED',
      localGoals: goals,
      homeTeam: { name: 'A' },
      visitingTeam: { name: 'B' },
    });
    answering([
      {
        id: null,
        days: [{ name: 'JORNADA 1', order: 1, matches: [match(null), match('-'), match(2)] }],
      },
    ]);
    const [group] = (await api.getMatches(1))!;
    expect(group!.id).toBeNull();
    expect(group!.days[0]!.matches.map((row) => [row.localGoals, row.visitingGoals])).toEqual([
      [null, null],
      ['-', null],
      [2, null],
    ]);

    // Extends the smallest match answer from the table with one summoned player whose team is
    // null.
    answering({
      ...ENDPOINTS.find(({ name }) => name === 'match')!.answer,
      summonedPlayers: [{ id: 1, ...person, team: null }],
    });
    expect((await api.getMatch(9))!.summonedPlayers[0]!.team).toBeNull();
  });

  test('the user record keeps every field the backend sent', async () => {
    const user = ENDPOINTS.find(({ name }) => name === 'user')!.answer;
    // Unlike the team record above, this one must let the unknown createdAt through, while a null
    // lastName still reads as absent.
    answering({ ...user, createdAt: '2025-01-01', lastName: null });
    await expect(api.getMyInfo('u1')).resolves.toEqual({
      ...user,
      createdAt: '2025-01-01',
      lastName: undefined,
    });
  });

  test('an empty or null body stays an absent answer for the caller to judge', async () => {
    // Neither body reaches the point of being refused: the call resolves to undefined and nothing
    // is logged, unlike a body of the wrong shape.
    for (const body of ['', 'null']) {
      answering(body);
      await expect(api.getLeague(1)).resolves.toBeUndefined();
    }
    expect(logged).toEqual([]);
  });
});

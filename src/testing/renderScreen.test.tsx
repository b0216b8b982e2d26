/*
 * Checks the test helpers against the app's own code: built records go through the answer schemas,
 * declared routes go through the app's HTTP client, and `renderScreen` draws real screens over the
 * same backend. One backend serves the whole file, but its routes and request lists are emptied
 * before each test, so a test declares the routes it needs before it calls the API or renders.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import type * as Endpoints from '../api/endpoints';
import { ANSWER_SCHEMAS } from '../api/schemas/answers';
import { sessionStore } from '../context/sessionStore';
import { installSpanishLocales } from '../navigation/locales';
import { renderScreen } from './renderScreen';
import { settle, shownRoute, stackRoutes } from './stack';
import { held, reply, serveTestBackend } from './testBackend';
import * as wire from './wireRecords';

// Jest hoists this call above the imports, so the factory has to `require` its helper. The mocked
// addresses are getters, which lets the mock exist before the server has a port.
jest.mock('../api/config', () => require('./testApiConfig').testApiConfig());
jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

installSpanishLocales();

/**
 * Called at the top level because it registers hooks: the server starts before the first test, and
 * requests still held are dropped after each one.
 */
const backend = serveTestBackend();
/**
 * A type import leaves nothing at run time, so this file asks for the endpoints while a test runs,
 * after the server's origin is set.
 */
const api = (): typeof Endpoints => require('../api/endpoints');

// Set up again for each test, since `restoreAllMocks` removes the spy after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the records', () => {
  // Each row pairs a schema's name with a built answer, first with its defaults and for some also
  // with fields absent, null or filled in. `as const` keeps the names literal, so they can index
  // `ANSWER_SCHEMAS`.
  test.each([
    ['cities', [wire.city()]],
    ['events', [wire.event(), wire.event({ id: 2, coverPhoto: undefined, Leagues: undefined })]],
    ['partners', [wire.partnerBanner(), wire.partnerBanner({ link: undefined })]],
    [
      'league',
      wire.league({ PartnerLeague: [wire.leaguePartner()], Phases: [wire.phase({ Groups: [] })] }),
    ],
    [
      'ranking',
      [
        wire.groupStandings({
          ranking: [wire.standingRow(), wire.standingRow({ id: 2, poster: wire.media('team-2') })],
        }),
      ],
    ],
    [
      'calendar',
      [
        wire.calendarGroup(),
        wire.calendarGroup({
          id: null,
          days: [
            wire.calendarDay({
              matches: [
                wire.calendarMatch({ localGoals: 2, visitingGoals: '-', status: 'FINISHED' }),
              ],
            }),
          ],
        }),
      ],
    ],
    ['statistics', wire.statistics()],
    ['statistics', {}],
    ['sanctions', wire.sanctions()],
    [
      'sanctions',
      wire.sanctions({
        matchSuspensions: [wire.matchSuspension({ dorsal: undefined })],
        matchIndividualSuspensionsByDay: [
          wire.sanctionDay({ dayId: null, sanctions: [wire.sanctionRow({ dorsal: undefined })] }),
        ],
      }),
    ],
    ['team', wire.team()],
    [
      'team',
      wire.team({
        Players: [wire.squadPlayer({ playerData: undefined })],
        Matches: [wire.teamMatch({ status: 'FINISHED', homeGoals: 1, visitingGoals: 0 })],
      }),
    ],
    [
      'match',
      wire.match({ summonedPlayers: [wire.lineUpEntry(), wire.lineUpEntry({ team: null })] }),
    ],
    ['player', wire.player()],
    ['playerStatistics', wire.playerStatistics()],
    ['user', wire.user()],
  ] as const)('a built %s answer passes the app’s check', (name, answer) => {
    const result = v.safeParse(ANSWER_SCHEMAS[name], answer);
    // `issues` is undefined when the check passes. Comparing paths makes a failure name the field:
    // a bad `name` in the second event would show as `1.name`.
    expect(result.issues?.map((issue) => v.getDotPath(issue))).toBeUndefined();
  });
});

describe('the backend', () => {
  test('answers the declared routes through the app’s client, nulls read as the app reads them', async () => {
    backend.answer('GET /api/public-info/team/9', wire.team({ id: 9, Players: null }));
    // The route is written with its accent because the backend decodes the request's path before
    // comparing.
    backend.answer('GET /api/public-info/events-by-city/Cádiz', [wire.event()]);
    const team = await api().getTeam(9);
    expect(team?.name).toBe('Atlético Sur');
    expect(team?.Players).toBeUndefined();
    expect(await api().getEventsByCity('Cádiz')).toHaveLength(1);
    expect(backend.requestsTo('GET /api/public-info/team/9')).toHaveLength(1);
    expect(backend.unanswered).toEqual([]);
  });

  test('an undeclared request answers 404 and is listed; a status or a bad record fails', async () => {
    await expect(api().getLeague(4)).rejects.toMatchObject({ response: { status: 404 } });
    expect(backend.unanswered.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/public-info/league/4',
    ]);

    // A bare number is a status without a body, and declaring the route again replaces its earlier
    // answer.
    backend.answer('GET /api/public-info/league/4', 500);
    await expect(api().getLeague(4)).rejects.toMatchObject({ response: { status: 500 } });
    backend.answer('GET /api/public-info/league/4', reply({ hangUp: true }));
    await expect(api().getLeague(4)).rejects.toThrow();
    // This one arrives with status 200, so the rejection comes from the app's check of the record
    // and not from HTTP.
    backend.answer('GET /api/public-info/league/4', { ...wire.league(), Phases: null });
    await expect(api().getLeague(4)).rejects.toThrow('La respuesta del servidor no es válida');
    // The four are the 404, the 500, the dropped connection and the bad record: `requestsTo` also
    // counts requests made before the route was declared.
    expect(backend.requestsTo('GET /api/public-info/league/4')).toHaveLength(4);
  });

  test('a route with a query matches it; a held request waits for its release', async () => {
    // With a `?` in the route the whole address must match, so the same path with `id=u-otro` gets
    // a 404.
    backend.answer('GET /api/auth/get-my-info?id=u-ana', wire.user());
    expect((await api().getMyInfo('u-ana'))?.name).toBe('Ana');
    await expect(api().getMyInfo('u-otro')).rejects.toMatchObject({ response: { status: 404 } });

    backend.answer('GET /api/public-info/cities-available', held());
    let settled = false;
    const cities = api()
      .getCities()
      .finally(() => (settled = true));
    // Gives the request time to reach the server, since `release` resumes only what is already
    // waiting, and gives a reply sent too early time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    backend.release({ body: [wire.city('Cádiz')] });
    expect(await cities).toEqual([{ name: 'Cádiz' }]);
  });

  test('a route may answer each request by what it carries', async () => {
    // The function runs for each request and gets its body as raw text. A plain object goes out
    // with status 200, so the 400 needs `reply`.
    backend.answer('PATCH /api/auth/update-user/u-ana', ({ body }) =>
      JSON.parse(body).idNotifications
        ? { id: 'u-ana' }
        : reply({ status: 400, body: { code: 'NO_ID' } }),
    );
    expect(await api().updateUser('u-ana', { idNotifications: 'push-1' })).toEqual({ id: 'u-ana' });
    await expect(api().updateUser('u-ana', {})).rejects.toMatchObject({
      response: { status: 400, data: { code: 'NO_ID' } },
    });
  });
});

describe('renderScreen', () => {
  test('draws the real screen over the given entries; another route opens as a stand-in', async () => {
    // Held so that the screen stays in its loading state; the end of the test drops the request.
    backend.answer('GET /api/public-info/league/7', held());
    await renderScreen('Events', { idLeague: 7 }, { backend, beneath: [{ name: 'Home' }] });
    expect(screen.getByTestId('events.loading')).toBeOnTheScreen();

    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Información de la competición' }),
    );
    // The change of screen finishes on a later frame, so the route is read after `settle`.
    await settle();
    expect(shownRoute()).toEqual({ name: 'Info', params: { idLeague: 7 } });
    expect(screen.getByTestId('Info.standIn')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Home', 'Events', 'Info']);
  });

  test('a signed-in player’s record is the context’s; `update` changes it', async () => {
    backend.answer('GET /api/public-info/partner-home', []);
    backend.answer('GET /api/public-info/events-by-organizer/org-1', [wire.event()]);
    backend.answer('GET /api/public-info/events-by-city/Cádiz', []);
    // The null `lastName` is read as absent, which leaves `Ana` and a space before the closing
    // mark in the greeting. The one event must come from the organizer's route, as the city's list
    // is empty.
    const { update } = await renderScreen('Home', undefined, {
      backend,
      user: wire.user({ name: 'Ana', lastName: null }),
    });
    expect(await screen.findByTestId('home.greeting')).toHaveTextContent('¡Hola, Ana !');
    expect(await screen.findAllByTestId('home.event')).toHaveLength(1);

    // The `user` key has to be present: `update` keeps the current player when it is left out,
    // while an explicit undefined turns the context into a guest's.
    await update({ user: undefined, context: { city: 'Cádiz' } });
    expect(await screen.findByText('No hay eventos o competiciones para mostrar')).toBeTruthy();
    expect(backend.unanswered).toEqual([]);
  });

  test('with the app’s own provider the stored session brings the player’s record', async () => {
    // Stored before rendering, because the app's provider reads the session when it starts.
    await sessionStore.set('id', 'u-ana');
    await sessionStore.set('userToken', 'token-ana');
    backend.answer('GET /api/auth/get-my-info?id=u-ana', wire.user());
    // An update sent without this route would be listed in `unanswered` and fail the last check.
    backend.answer('PATCH /api/auth/update-user/u-ana', {});
    backend.answer('GET /api/public-info/partner-home', []);
    backend.answer('GET /api/public-info/events-by-organizer/org-1', [wire.event()]);
    try {
      await renderScreen('Home', undefined, { backend, appProvider: true });
      expect(await screen.findByText('¡Hola, Ana López!')).toBeOnTheScreen();
      expect(await screen.findAllByTestId('home.event')).toHaveLength(1);
      const [asked] = backend.requestsTo('GET /api/auth/get-my-info?id=u-ana');
      expect(asked?.headers.authorization).toBe('Bearer token-ana');
      expect(backend.unanswered).toEqual([]);
    } finally {
      // Cleared even when an expectation fails, so that the stored session does not reach a later
      // test.
      await sessionStore.clear();
    }
  });
});

/*
 * Renders the whole home screen against a test backend and checks it for a guest, for a signed-in
 * player and while its header collapses. The context and the user record are passed in separately,
 * which lets a test hold back the record or fail it while the id is known. Requests are counted as
 * well as drawings, so an extra load fails a test even when the screen looks right. Every test
 * starts from the same answers, and those that need another replace it before causing the request.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { MainContextValue } from '../../context/MainContext';
import { haptic } from '../../platform/haptics';
import { renderScreen } from '../../testing/renderScreen';
import { scrolledTo } from '../../testing/scrollEvent';
import { settle, shownRoute, stackRoutes } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { event, user } from '../../testing/wireRecords';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
// A mock function, so the tests can tell which presses tap and which do not.
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const EMPTY_NOTICE = 'No hay eventos o competiciones para mostrar';
const byCity = (city: string) => `GET /api/public-info/events-by-city/${city}`;
const byOrganizer = (organizer: string) => `GET /api/public-info/events-by-organizer/${organizer}`;

/**
 * The second event has neither cover nor leagues, so each test that draws this list also covers
 * the bare case.
 */
const EVENTS = [
  event({
    id: 1,
    name: 'Torneo de Verano',
    Leagues: [
      { id: 7, name: 'Liga Senior' },
      { id: 8, name: 'Copa Veteranos' },
    ],
  }),
  event({ id: 2, name: 'Torneo sin portada', coverPhoto: undefined, Leagues: undefined }),
];

/** A spy for the user refresh that notes the stack it was called over. */
function userRefresh() {
  // One entry per call of `getUser`, holding the routes at that moment; it shows whether the
  // refresh came before or after the navigation.
  const stacks: (string[] | undefined)[] = [];
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  const getUser = jest.fn(async () => void stacks.push(stackRoutes()));
  return { getUser, stacks };
}

/**
 * Without `signedIn` no user record is given, although `context` may still carry an id.
 */
function showHome(context: Partial<MainContextValue>, signedIn?: ReturnType<typeof user>) {
  return renderScreen('Home', undefined, { backend, context, user: signedIn });
}

/**
 * The `queryAll` form gives an empty list instead of throwing, so it also serves to check that no
 * events are shown.
 */
const events = () => screen.queryAllByTestId('home.event');

// The header test switches to fake timers; left on, they would stall the waits of later tests.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Both cities and both organisers get the same events, so only the recorded requests can tell
  // which one was loaded.
  backend.answer('GET /api/public-info/partner-home', []);
  for (const city of ['Cádiz', 'Toledo']) backend.answer(byCity(city), EVENTS);
  for (const organizer of ['org-1', 'org-2']) backend.answer(byOrganizer(organizer), EVENTS);
});

describe('a guest with a chosen city', () => {
  test('loads that city’s events once, drawing events without cover or leagues too', async () => {
    await showHome({ city: 'Cádiz' });
    await waitFor(() => expect(events()).toHaveLength(2));
    // Exactly one request for the city and none for an organiser: a guest's list depends on the
    // city alone.
    expect(backend.requestsTo(byCity('Cádiz'))).toHaveLength(1);
    expect(backend.requestsTo(byOrganizer('org-1'))).toEqual([]);

    const [withCover, bare] = events();
    expect(within(withCover!).getByText('Torneo de Verano')).toBeTruthy();
    expect(within(withCover!).getAllByTestId('home.league')).toHaveLength(2);
    expect(
      within(withCover!).getByTestId('home.eventCover', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(bare!).getByText('Torneo sin portada')).toBeTruthy();
    expect(within(bare!).queryAllByTestId('home.league')).toHaveLength(0);
    // Hidden elements are included so that null means no cover was drawn, and not just one that
    // accessibility queries skip.
    expect(
      within(bare!).queryByTestId('home.eventCover', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a league chip opens the competition by its id, without haptic', async () => {
    await showHome({ city: 'Cádiz' });
    // The chips exist only after the events have arrived, hence the waiting `find` query.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Liga Senior' }));
    await settle();
    expect(shownRoute()).toEqual({ name: 'Events', params: { idLeague: 7 } });
    expect(haptic).not.toHaveBeenCalled();
  });

  test('the city selector refreshes the user and opens the city list, never as invited', async () => {
    const { getUser, stacks } = userRefresh();
    await showHome({ city: 'Cádiz', getUser });
    // The button's accessible name includes the current city, so this also checks that the city
    // reached the header.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cambiar ciudad, Cádiz' }));
    await settle();
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(shownRoute()).toEqual({ name: 'City', params: { invited: false } });
    // The user is refreshed before the list opens.
    expect(stacks).toEqual([['Home']]);
  });

  test.each([
    ['a failure', 500],
    ['an empty answer', ''],
  ])(
    'after %s for a new city the list says it could not load, never "no events"; "Reintentar" loads it',
    async (_case, answer) => {
      // Silences the expected error and at the same time records it for the check on the log
      // below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { update } = await showHome({ city: 'Cádiz' });
      // Waiting for the first city's events makes the later count of zero mean that they were
      // taken away, not that they never came.
      await waitFor(() => expect(events()).toHaveLength(2));

      // Set before the city changes, since the change itself sends the request. An empty body has
      // to be treated just like the 500.
      backend.answer(byCity('Toledo'), answer);
      await update({ context: { city: 'Toledo' } });
      expect(await screen.findByTestId('home.events.error')).toHaveTextContent(
        'No se han podido cargar los eventos',
      );
      expect(log).toHaveBeenCalledWith('Error fetching events:', expect.any(String));
      expect(events()).toHaveLength(0);
      // An empty list after a failure must not read as "there are no events".
      expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();

      backend.answer(byCity('Toledo'), EVENTS);
      await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(events()).toHaveLength(2));
      // One failed request and one from the retry; a third would mean that the list reloads on its
      // own.
      expect(backend.requestsTo(byCity('Toledo'))).toHaveLength(2);
      log.mockRestore();
    },
  );
});

describe('a signed-in player', () => {
  test('whose record arrives late is loaded once its organiser is known, and only then', async () => {
    // The id is known but there is no record yet, so both the list and the greeting wait with a
    // spinner.
    const { update } = await showHome({ id: 'u1', city: 'Madrid', Loading: true });
    expect(screen.getByTestId('home.spinner')).toBeTruthy();
    expect(screen.getByTestId('home.greetingSpinner')).toBeTruthy();

    const record = user({ id: 'u1', name: 'Ana', organizer: 'org-1' });
    await update({ user: record, context: { Loading: false } });
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('¡Hola, Ana López!');

    // A refresh of the same record does not reload the list; another organiser does.
    await update({ user: { ...record } });
    // The update before this one passes a new object with equal contents, so a reload tied to the
    // object's identity would show up as an extra `org-1` request.
    await update({ user: { ...record, organizer: 'org-2' } });
    await waitFor(() => expect(backend.requestsTo(byOrganizer('org-2'))).toHaveLength(1));
    // The full list in order proves more than a count: one load per organiser, and none for Madrid
    // although the context names that city. The URLs are decoded so that they can be compared as
    // plain text.
    expect(backend.requests.map(({ url }) => decodeURIComponent(url))).toEqual([
      '/api/public-info/partner-home',
      '/api/public-info/events-by-organizer/org-1',
      '/api/public-info/events-by-organizer/org-2',
    ]);
  });

  test('whose record could not be loaded sees no made-up player, and Reintentar', async () => {
    const { getUser } = userRefresh();
    // With a failed record there is an id but no organiser, so the events cannot be asked for
    // either.
    await showHome({ id: 'u1', city: 'Madrid', userState: 'failed', getUser });
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('¡Hola!');
    expect(screen.getByTestId('home.user.error')).toHaveTextContent(
      'No se han podido cargar tus datos',
    );
    expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(getUser).toHaveBeenCalledTimes(1);
    // The retry calls the spy, which loads nothing, so the partner request stays the only one.
    expect(backend.requests.map(({ url }) => url)).toEqual(['/api/public-info/partner-home']);
  });

  test('the settings button taps, opens the profile, then refreshes the user', async () => {
    const { getUser, stacks } = userRefresh();
    await showHome({ getUser }, user({ id: 'u1' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ajustes' }));
    await settle();
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(shownRoute()).toEqual({ name: 'Profile', params: undefined });
    // The profile is already on the stack when the refresh runs, the reverse of the city selector.
    expect(stacks).toEqual([['Home', 'Profile']]);
  });
});

/**
 * Styles are passed as nested arrays, so they are flattened before a single value is read.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Turns a percentage of the window's height into units: 16 in a window 1000 high gives 160.
 */
const unitsOf = (percent: number) => (Dimensions.get('window').height * percent) / 100;

// The heights are percentages because the header's size follows the window; a player's header is
// the taller one, as it also holds the greeting.
test.each([
  // who, context, expanded and collapsed height in percent of this (not notched) window
  ['guest', { city: 'Cádiz' }, undefined, 16, 12],
  ['player', {}, user({ id: 'u1', organizer: 'org-1', name: 'Ana' }), 25, 16],
] as const)(
  'the %s header collapses between offsets 50 and 100, the greeting rising and the top row fading',
  async (_who, context, signedIn, expanded, collapsed) => {
    await showHome(context, signedIn);
    // The events load on real timers first; only then is it time to switch to fake ones.
    await waitFor(() => expect(events()).toHaveLength(2));
    // The list draws its cells in timed batches after a scroll; fake timers keep those inside
    // the test.
    jest.useFakeTimers();
    const list = screen.getByTestId('home.list');
    // Between 50 and 100 each value moves in a straight line. At 75 a player's height is halfway,
    // (25 + 16) / 2 = 20.5, and the greeting has risen by 25. At 95, 45 of the 50 steps are done:
    // 25 − 9 × 45 / 50 = 16.9. The opacity falls from 10 to 0 over the same stretch, 0.2 per unit,
    // so it is 1 at 95 and 0.5 at 97.5. Offsets 40 and 120 check that nothing moves outside the
    // range.
    for (const [offset, heightPercent, rise, opacity] of [
      [0, expanded, 0, 10],
      [40, expanded, 0, 10],
      [75, (expanded + collapsed) / 2, -25, 5],
      // Opacity above 1 draws as opaque: the row fades only between 95 and 100.
      [95, expanded - ((expanded - collapsed) * 45) / 50, -45, 1],
      [97.5, expanded - ((expanded - collapsed) * 47.5) / 50, -47.5, 0.5],
      [120, collapsed, -50, 0],
    ] as const) {
      await fireEventAsync.scroll(list, scrolledTo(offset));
      // Compared loosely, because interpolated values carry floating point error.
      expect(drawn('home.header').height).toBeCloseTo(unitsOf(heightPercent));
      expect(drawn('home.topRow').opacity).toBeCloseTo(opacity);
      // A guest's header has no greeting panel, so the rise is checked only for the player.
      if (signedIn) {
        expect(drawn('home.greetingPanel').transform).toEqual([
          { translateY: expect.closeTo(rise, 5) },
        ]);
      }
    }
  },
);

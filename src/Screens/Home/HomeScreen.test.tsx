import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getEventsByCity, getEventsByOrganizer, getHomePartners } from '../../api/endpoints';
import type { LeagueSummary, TournamentEvent } from '../../api/records';
import { MainContext, type MainContextValue } from '../../context/MainContext';
import { defaultUser } from '../../context/defaultUser';
import { navigate } from '../../navigation/navigationService';
import { haptic } from '../../platform/haptics';
import { testContext } from '../../testing/testContext';
import { scrolledTo } from '../../testing/scrollEvent';
import { HomeScreen } from './HomeScreen';

jest.mock('../../api/endpoints');
jest.mock('../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetGo: jest.fn(),
}));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const EMPTY_NOTICE = 'No hay eventos o competiciones para mostrar';

// The competition screen gets the League record as the backend sent it, extra fields included.
const SENIOR = { id: 7, name: 'Liga Senior', season: '2025' } as LeagueSummary;
const EVENTS: TournamentEvent[] = [
  {
    id: 1,
    name: 'Torneo de Verano',
    coverPhoto: { signedUrl: 'https://media.example/verano.jpg' },
    Leagues: [SENIOR, { id: 8, name: 'Copa Veteranos' }],
  },
  { id: 2, name: 'Torneo sin portada' },
];

function contextWith(values: Partial<MainContextValue>): MainContextValue {
  return testContext({
    getUser: jest.fn(async () => {}),
    setCity: jest.fn(async () => {}),
    setUsers: jest.fn(),
    ...values,
  });
}

const home = (value: MainContextValue) => (
  <MainContext.Provider value={value}>
    <HomeScreen />
  </MainContext.Provider>
);

/** Lets pending answers reach the screen. */
const settle = () => act(async () => {});

// The list renders its cells in timed batches; fake timers keep those inside the tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getHomePartners).mockResolvedValue([]);
  jest.mocked(getEventsByCity).mockResolvedValue(EVENTS);
  jest.mocked(getEventsByOrganizer).mockResolvedValue(EVENTS);
});
afterEach(() => jest.useRealTimers());

describe('a guest with a chosen city', () => {
  const guest = contextWith({ city: 'Cádiz' });

  test('loads that city’s events once, drawing events without cover or leagues too', async () => {
    await renderAsync(home(guest));
    await settle();
    expect(getEventsByCity).toHaveBeenCalledTimes(1);
    expect(getEventsByCity).toHaveBeenCalledWith('Cádiz');
    expect(getEventsByOrganizer).not.toHaveBeenCalled();

    const [withCover, bare] = screen.getAllByTestId('home.event');
    expect(within(withCover!).getByText('Torneo de Verano')).toBeTruthy();
    expect(within(withCover!).getAllByTestId('home.league')).toHaveLength(2);
    expect(
      within(withCover!).getByTestId('home.eventCover', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(bare!).getByText('Torneo sin portada')).toBeTruthy();
    expect(within(bare!).queryAllByTestId('home.league')).toHaveLength(0);
    expect(
      within(bare!).queryByTestId('home.eventCover', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a league chip opens the competition by its id, without haptic', async () => {
    await renderAsync(home(guest));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Liga Senior' }));
    expect(navigate).toHaveBeenCalledWith('Events', { idLeague: SENIOR.id });
    expect(haptic).not.toHaveBeenCalled();
  });

  test('the city selector refreshes the user and opens the city list, never as invited', async () => {
    await renderAsync(home(guest));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cambiar ciudad, Cádiz' }));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(guest.getUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('City', { invited: false });
    expect(jest.mocked(guest.getUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0]!,
    );
  });

  test.each([
    ['a failure', () => jest.mocked(getEventsByCity).mockRejectedValueOnce(new Error('Down'))],
    ['an empty answer', () => jest.mocked(getEventsByCity).mockResolvedValueOnce(undefined)],
  ])(
    'after %s for a new city the list says it could not load, never "no events"; "Reintentar" loads it',
    async (_case, arrange) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await renderAsync(home(guest));
      await settle();

      arrange();
      await screen.rerenderAsync(home({ ...guest, city: 'Toledo' }));
      await settle();
      expect(getEventsByCity).toHaveBeenLastCalledWith('Toledo');
      expect(log.mock.calls[0]?.[0]).toBe('Error fetching events:');
      expect(screen.queryByTestId('home.event')).toBeNull();
      expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
      expect(screen.getByTestId('home.events.error')).toHaveTextContent(
        'No se han podido cargar los eventos',
      );

      await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
      await settle();
      expect(getEventsByCity).toHaveBeenLastCalledWith('Toledo');
      expect(screen.getAllByTestId('home.event')).toHaveLength(2);
      log.mockRestore();
    },
  );
});

describe('a signed-in player', () => {
  test('whose record arrives late is loaded once its organiser is known, and only then', async () => {
    const waiting = contextWith({ id: 'u1', city: 'Madrid', Loading: true });
    await renderAsync(home(waiting));
    await settle();
    expect(screen.getByTestId('home.spinner')).toBeTruthy();
    expect(screen.getByTestId('home.greetingSpinner')).toBeTruthy();
    expect(getEventsByOrganizer).not.toHaveBeenCalled();

    const record = { ...defaultUser(), name: 'Ana', organizer: 'org-1' };
    await screen.rerenderAsync(
      home({ ...waiting, users: record, userState: 'loaded', Loading: false }),
    );
    await settle();
    expect(getEventsByOrganizer).toHaveBeenCalledTimes(1);
    expect(getEventsByOrganizer).toHaveBeenCalledWith('org-1');
    expect(screen.getAllByTestId('home.event')).toHaveLength(2);
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('¡Hola, Ana !');

    // A refresh of the same record does not reload the list; another organiser does.
    await screen.rerenderAsync(
      home({ ...waiting, users: { ...record }, userState: 'loaded', Loading: false }),
    );
    await settle();
    expect(getEventsByOrganizer).toHaveBeenCalledTimes(1);
    await screen.rerenderAsync(
      home({
        ...waiting,
        users: { ...record, organizer: 'org-2' },
        userState: 'loaded',
        Loading: false,
      }),
    );
    await settle();
    expect(jest.mocked(getEventsByOrganizer).mock.calls).toEqual([['org-1'], ['org-2']]);
    expect(getEventsByCity).not.toHaveBeenCalled();
  });

  test('whose record could not be loaded sees no made-up player, and Reintentar', async () => {
    const failed = contextWith({ id: 'u1', city: 'Madrid', userState: 'failed' });
    await renderAsync(home(failed));
    await settle();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('¡Hola!');
    expect(screen.getByTestId('home.user.error')).toHaveTextContent(
      'No se han podido cargar tus datos',
    );
    expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
    expect(getEventsByOrganizer).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(failed.getUser).toHaveBeenCalledTimes(1);
  });

  test('the settings button taps, opens the profile, then refreshes the user', async () => {
    const player = contextWith({ id: 'u1', users: { ...defaultUser(), organizer: 'org-1' } });
    await renderAsync(home(player));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ajustes' }));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(jest.mocked(navigate).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(player.getUser).mock.invocationCallOrder[0]!,
    );
  });
});

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const unitsOf = (percent: number) => (Dimensions.get('window').height * percent) / 100;

test.each([
  // who, context, expanded and collapsed height in percent of this (not notched) window
  ['guest', { city: 'Cádiz' }, 16, 12],
  ['player', { id: 'u1', users: { ...defaultUser(), organizer: 'org-1', name: 'Ana' } }, 25, 16],
] as const)(
  'the %s header collapses between offsets 50 and 100, the greeting rising and the top row fading',
  async (_who, values, expanded, collapsed) => {
    await renderAsync(home(contextWith(values)));
    await settle();
    const list = screen.getByTestId('home.list');
    const player = 'id' in values;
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
      expect(drawn('home.header').height).toBeCloseTo(unitsOf(heightPercent));
      expect(drawn('home.topRow').opacity).toBeCloseTo(opacity);
      if (player) {
        expect(drawn('home.greetingPanel').transform).toEqual([
          { translateY: expect.closeTo(rise, 5) },
        ]);
      }
    }
  },
);

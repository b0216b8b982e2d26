/*
 * Renders the city screen on a navigation stack over a test backend and checks choosing,
 * confirming, closing and a failed load. Each test starts with renderCityScreen, which sets the
 * backend's answer, renders, waits for the request to settle and returns the mocked context
 * functions. Those mocks store nothing, so a check mark that moves after a press comes from the
 * screen's own state. Tests then read the rows, the button and the stack.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { MainContextValue } from '../../context/MainContext';
import { navigationRef } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { renderScreen } from '../../testing/renderScreen';
import { settle, stackRoutes } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { city as cityRecord } from '../../testing/wireRecords';

// Jest moves these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const CITIES = 'GET /api/public-info/cities-available';

interface Setup {
  /**
   * An array gives the names to serve; a number, such as 500, is the answer of a failed request.
   */
  cities?: string[] | number;
  city?: string;
  invited?: boolean;
}

/** The city list over the screen it was opened from: home, or the welcome screen. */
async function renderCityScreen({ cities = [], city = '', invited = false }: Setup) {
  // Set before rendering, because the screen asks for the cities as soon as it mounts.
  backend.answer(CITIES, typeof cities === 'number' ? cities : cities.map(cityRecord));
  // `satisfies` checks the fields against the context type but keeps them typed as mocks, so tests
  // can read their recorded calls.
  const context = {
    city,
    getUser: jest.fn(async () => {}),
    setCity: jest.fn(async () => {}),
  } satisfies Partial<MainContextValue>;
  await renderScreen(
    'City',
    { invited },
    { backend, context, beneath: [{ name: invited ? 'Welcome' : 'Home' }] },
  );
  // The list, or the failure notice, replaces the spinner once the request has settled.
  await screen.findByTestId(typeof cities === 'number' ? 'city.failure' : 'city.list');
  return context;
}

/**
 * Gives [name, checked] pairs in list order, so one comparison covers both sorting and selection.
 */
const rows = () =>
  screen.getAllByTestId('city.row').map((row) => [row.props.accessibilityLabel, isSelected(row)]);
const isSelected = (row: { props: { accessibilityState?: { checked?: boolean } } }) =>
  row.props.accessibilityState?.checked === true;
const selectButton = () => screen.getByTestId('city.select');

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('the list is sorted, a name sent twice gives two checked rows, and a press moves the check', async () => {
  // A plain string comparison would put 'Ávila' last, as 'Á' has a higher character code than 'S'.
  // Selection goes by name, so both 'Sevilla' rows are checked.
  await renderCityScreen({ cities: ['Sevilla', 'Ávila', 'Sevilla'], city: 'Sevilla' });
  expect(rows()).toEqual([
    ['Ávila', false],
    ['Sevilla', true],
    ['Sevilla', true],
  ]);
  // The check mark is decoration that screen readers skip; the rows report the selection.
  expect(screen.getAllByTestId('city.check', { includeHiddenElements: true })).toHaveLength(2);

  await fireEventAsync.press(screen.getByRole('radio', { name: 'Ávila' }));
  expect(rows()).toEqual([
    ['Ávila', true],
    ['Sevilla', false],
    ['Sevilla', false],
  ]);
});

test('a stored city missing from the list stays selected and is the one confirmed', async () => {
  const context = await renderCityScreen({ cities: ['Madrid'], city: 'Toledo' });
  // No row shows the selection, yet the button works, because the stored city counts until a row
  // is pressed.
  expect(rows()).toEqual([['Madrid', false]]);
  expect(selectButton()).toBeEnabled();
  await fireEventAsync.press(selectButton());
  expect(context.setCity).toHaveBeenCalledWith('Toledo');
});

/**
 * The key tells a new "Home" from the one that was there before; the route name alone could not.
 */
const bottomEntry = () => navigationRef.getRootState()?.routes[0]?.key;

test.each([
  { opener: 'the welcome screen', invited: true },
  { opener: 'the home header', invited: false },
])(
  'opened from $opener, confirming stores the city and leaves 1000 ms later',
  async ({ invited }) => {
    const context = await renderCityScreen({ cities: ['Getafe'], invited });
    const opener = bottomEntry();
    // Switched on after loading, which needs real time, and before the press that starts the leave
    // timer.
    jest.useFakeTimers();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Getafe' }));
    await fireEventAsync.press(selectButton());

    expect(context.setCity).toHaveBeenCalledWith('Getafe');
    // Jest numbers calls across all mocks, so a lower number means that setCity was called before
    // getUser.
    expect(context.setCity.mock.invocationCallOrder[0]).toBeLessThan(
      context.getUser.mock.invocationCallOrder[0]!,
    );
    expect(screen.getByTestId('city.select.spinner')).toBeOnTheScreen();

    // The spinning button still takes presses; they must not confirm a second time.
    await fireEventAsync.press(selectButton());
    // 999 ms must leave the stack as it was; the one further millisecond completes the 1000 and
    // leaves.
    await act(async () => jest.advanceTimersByTime(999));
    expect(stackRoutes()).toEqual([invited ? 'Welcome' : 'Home', 'City']);

    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await settle();
    // From the welcome screen the stack starts again at home; from home, it goes back to it.
    expect(stackRoutes()).toEqual(['Home']);
    // Invited, the bottom entry is a new one; from home it must be the very same.
    expect(bottomEntry() === opener).toBe(!invited);
    expect(context.setCity).toHaveBeenCalledTimes(1);
    expect(context.getUser).toHaveBeenCalledTimes(1);
  },
);

test('with no city stored and none pressed, "Seleccionar" is disabled', async () => {
  const context = await renderCityScreen({ cities: ['Madrid'] });
  expect(selectButton()).toBeDisabled();
  await fireEventAsync.press(selectButton());
  expect(context.setCity).not.toHaveBeenCalled();
});

test('a failed request is logged and said, and "Reintentar" asks again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderCityScreen({ cities: 500 });
  expect(log).toHaveBeenCalledWith('Error fetching cities:', expect.any(String));
  expect(screen.getByTestId('city.error')).toHaveTextContent(
    'No se han podido cargar las ciudades',
  );
  expect(screen.queryAllByTestId('city.row')).toHaveLength(0);
  expect(selectButton()).toBeDisabled();

  // Changed before the press, so the retry succeeds; the two requests counted below are the failed
  // one and this one.
  backend.answer(CITIES, [cityRecord('Madrid')]);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findAllByTestId('city.row')).toHaveLength(1);
  expect(backend.requestsTo(CITIES)).toHaveLength(2);
  log.mockRestore();
});

test('the close button taps and goes back without touching the stored city', async () => {
  const context = await renderCityScreen({ cities: ['Madrid'], city: 'Madrid' });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(stackRoutes()).toEqual(['Home']);
  expect(context.setCity).not.toHaveBeenCalled();
});

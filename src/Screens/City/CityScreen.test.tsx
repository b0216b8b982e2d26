import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { getCities } from '../../api/endpoints';
import type { City } from '../../api/records';
import { MainContext, type MainContextValue } from '../../context/MainContext';
import { defaultUser } from '../../context/defaultUser';
import { navigateGoBack, resetGo } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { CityScreen } from './CityScreen';

jest.mock('../../api/endpoints', () => ({ getCities: jest.fn() }));
jest.mock('../../context/navigationService', () => ({
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const mockedGetCities = jest.mocked(getCities);

interface Setup {
  cities?: City[] | Promise<never>;
  city?: string;
  invited?: boolean;
}

async function renderCityScreen({ cities = [], city = '', invited = false }: Setup) {
  mockedGetCities.mockImplementation(() =>
    cities instanceof Promise ? cities : Promise.resolve(cities),
  );
  const context: MainContextValue = {
    users: defaultUser(),
    userState: 'unloaded',
    id: undefined,
    city,
    Loading: false,
    getUser: jest.fn(async () => {}),
    setCity: jest.fn(async () => {}),
    setUsers: jest.fn(),
  };
  await renderAsync(
    <MainContext.Provider value={context}>
      <CityScreen route={{ key: 'City-1', name: 'City', params: { invited } }} />
    </MainContext.Provider>,
  );
  // The list, or the failure notice, replaces the spinner once the request has settled.
  await screen.findByTestId(cities instanceof Promise ? 'city.failure' : 'city.list');
  return context;
}

const rows = () =>
  screen.getAllByTestId('city.row').map((row) => [row.props.accessibilityLabel, isSelected(row)]);
const isSelected = (row: { props: { accessibilityState?: { checked?: boolean } } }) =>
  row.props.accessibilityState?.checked === true;
const selectButton = () => screen.getByTestId('city.select');

afterEach(() => {
  jest.useRealTimers();
});

test('the list is sorted, a name sent twice gives two checked rows, and a press moves the check', async () => {
  await renderCityScreen({
    cities: [{ name: 'Sevilla' }, { name: 'Ávila' }, { name: 'Sevilla' }],
    city: 'Sevilla',
  });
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
  const context = await renderCityScreen({ cities: [{ name: 'Madrid' }], city: 'Toledo' });
  expect(rows()).toEqual([['Madrid', false]]);
  expect(selectButton()).toBeEnabled();
  await fireEventAsync.press(selectButton());
  expect(context.setCity).toHaveBeenCalledWith('Toledo');
});

test.each([
  { opener: 'the welcome screen', invited: true, leave: resetGo, args: ['Home'] },
  { opener: 'the home header', invited: false, leave: navigateGoBack, args: [] },
])(
  'opened from $opener, confirming stores the city and leaves 1000 ms later',
  async ({ invited, leave, args }) => {
    jest.useFakeTimers();
    const context = await renderCityScreen({ cities: [{ name: 'Getafe' }], invited });
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Getafe' }));
    await fireEventAsync.press(selectButton());

    expect(context.setCity).toHaveBeenCalledWith('Getafe');
    expect(jest.mocked(context.setCity).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(context.getUser).mock.invocationCallOrder[0]!,
    );
    expect(screen.getByTestId('city.select.spinner')).toBeOnTheScreen();

    // The spinning button still takes presses; they must not confirm a second time.
    await fireEventAsync.press(selectButton());
    await act(async () => jest.advanceTimersByTime(999));
    expect(leave).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(...args);
    expect(resetGo).toHaveBeenCalledTimes(invited ? 1 : 0);
    expect(navigateGoBack).toHaveBeenCalledTimes(invited ? 0 : 1);
    expect(context.setCity).toHaveBeenCalledTimes(1);
    expect(context.getUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('city.select.spinner')).toBeNull();
  },
);

test('with no city stored and none pressed, "Seleccionar" is disabled', async () => {
  const context = await renderCityScreen({ cities: [{ name: 'Madrid' }] });
  expect(selectButton()).toBeDisabled();
  await fireEventAsync.press(selectButton());
  expect(context.setCity).not.toHaveBeenCalled();
});

test('a failed request is logged and said, and "Reintentar" asks again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderCityScreen({ cities: Promise.reject(new Error('Network Error')) });
  expect(log).toHaveBeenCalledWith('Error fetching cities:', 'Network Error');
  expect(screen.getByTestId('city.error')).toHaveTextContent(
    'No se han podido cargar las ciudades',
  );
  expect(screen.queryAllByTestId('city.row')).toHaveLength(0);
  expect(selectButton()).toBeDisabled();

  mockedGetCities.mockResolvedValueOnce([{ name: 'Madrid' }]);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findAllByTestId('city.row')).toHaveLength(1);
  log.mockRestore();
});

test('the close button taps and goes back without touching the stored city', async () => {
  const context = await renderCityScreen({ cities: [{ name: 'Madrid' }], city: 'Madrid' });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(jest.mocked(haptic).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(navigateGoBack).mock.invocationCallOrder[0]!,
  );
  expect(context.setCity).not.toHaveBeenCalled();
});

import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { getHomePartners, getLoginPartners } from '../../api/endpoints';
import { prefetchPartnerStrip } from '../../components/PartnerCarousel/loadStrip';
import { PartnerCarousel } from '../../components/PartnerCarousel/PartnerCarousel';
import { navigate } from '../../context/navigationService';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('../../context/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../api/endpoints', () => ({
  getLoginPartners: jest.fn(),
  getHomePartners: jest.fn(),
}));
// The strip as it is, unless a test makes it break while drawing.
jest.mock('../../components/PartnerCarousel/PartnerCarousel', () => {
  const actual = jest.requireActual('../../components/PartnerCarousel/PartnerCarousel');
  return { ...actual, PartnerCarousel: jest.fn(actual.PartnerCarousel) };
});

const BANNER = { photo: { signedUrl: 'https://cdn.example.com/bar.png' }, link: 'https://bar.es' };

async function showWelcome() {
  await renderAsync(<WelcomeScreen />);
  await waitFor(() => expect(screen.queryByTestId('partners.loading')).not.toBeOnTheScreen());
}

// The strip's code comes on demand; fetched once here, as the app does while the splash shows.
beforeAll(() => prefetchPartnerStrip());
beforeEach(() => jest.mocked(getLoginPartners).mockResolvedValue([BANNER]));

test.each([
  {
    button: 'welcome.player',
    label: 'Continúa como jugador',
    route: 'Login',
    params: { emails: null },
  },
  {
    button: 'welcome.guest',
    label: 'Continúa como invitado',
    route: 'City',
    params: { invited: true },
  },
])('"$label" opens $route with $params', async ({ button, label, route, params }) => {
  await showWelcome();
  await fireEventAsync.press(screen.getByRole('button', { name: label }));
  expect(screen.getByTestId(button)).toHaveAccessibleName(label);
  expect(jest.mocked(navigate).mock.calls).toEqual([[route, params]]);
});

test('the title is a header and the banners are those of the sign-in place', async () => {
  await showWelcome();
  expect(screen.getByRole('header', { name: 'Bienvenido a Velkor' })).toBeOnTheScreen();
  expect(screen.getByTestId('partners.banner')).toBeOnTheScreen();
  expect(getLoginPartners).toHaveBeenCalledTimes(1);
  expect(getHomePartners).not.toHaveBeenCalled();
  expect(
    screen.getByText(
      'Al registrarte, confirmas que has leído y aceptas la Política de Privacidad del Organizador del torneo.',
    ),
  ).toBeOnTheScreen();
});

test.each([
  ['its request fails', () => jest.mocked(getLoginPartners).mockRejectedValue(new Error('bad'))],
  [
    'it breaks while drawing',
    () =>
      jest.mocked(PartnerCarousel).mockImplementation(() => {
        throw new Error('drawing failed');
      }),
  ],
])('when the partner strip %s, only the strip is missing', async (_case, breakIt) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  breakIt();
  await showWelcome();
  expect(screen.queryByTestId('partners.banner')).toBeNull();
  expect(screen.getByRole('header', { name: 'Bienvenido a Velkor' })).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Continúa como jugador' }));
  expect(navigate).toHaveBeenCalledWith('Login', { emails: null });
});

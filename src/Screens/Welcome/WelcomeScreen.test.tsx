/*
 * Checks the two ways on from the welcome screen, its texts, and that trouble in the partner strip
 * stays inside the strip. The screen is drawn by the shared test renderer against a test backend,
 * so a press leads to a real route that `shownRoute` can read. Each test first sets what the
 * backend or the strip does, then calls `showWelcome`, which returns once the strip's loading mark
 * has gone.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { prefetchPartnerStrip } from '../../components/PartnerCarousel/loadStrip';
import { PartnerCarousel } from '../../components/PartnerCarousel/PartnerCarousel';
import { renderScreen } from '../../testing/renderScreen';
import { settle, shownRoute } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { partnerBanner } from '../../testing/wireRecords';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
// The strip as it is, unless a test makes it break while drawing.
jest.mock('../../components/PartnerCarousel/PartnerCarousel', () => {
  const actual = jest.requireActual('../../components/PartnerCarousel/PartnerCarousel');
  // Wrapping the real component in `jest.fn` keeps its normal drawing while letting one test swap
  // in an implementation that throws.
  return { ...actual, PartnerCarousel: jest.fn(actual.PartnerCarousel) };
});

const backend = serveTestBackend();
const LOGIN_PARTNERS = 'GET /api/public-info/partner-login';

async function showWelcome() {
  await renderScreen('Welcome', undefined, { backend });
  await waitFor(() => expect(screen.queryByTestId('partners.loading')).not.toBeOnTheScreen());
}

// The strip's code comes on demand; fetched once here, as the app does while the splash shows.
beforeAll(() => prefetchPartnerStrip());
// The default answer is one banner. It is set before each test, so a test that needs a failure
// replaces it in its own body, before rendering.
beforeEach(() => backend.answer(LOGIN_PARTNERS, [partnerBanner()]));

test.each([
  {
    button: 'welcome.player',
    label: 'Continúa como jugador',
    route: { name: 'Login', params: { emails: null } },
  },
  {
    button: 'welcome.guest',
    label: 'Continúa como invitado',
    route: { name: 'City', params: { invited: true } },
  },
])('"$label" opens $route.name with its parameters', async ({ button, label, route }) => {
  // Both cases compare the whole route, so a lost or additional parameter fails as surely as a
  // wrong screen name.
  await showWelcome();
  expect(screen.getByTestId(button)).toHaveAccessibleName(label);
  await fireEventAsync.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(shownRoute()).toEqual(route);
});

test('the title is a header and the banners are those of the sign-in place', async () => {
  await showWelcome();
  expect(screen.getByRole('header', { name: 'Bienvenido a Velkor' })).toBeOnTheScreen();
  expect(await screen.findByTestId('partners.banner')).toBeOnTheScreen();
  // The full list is compared: a second request, or one for another place's banners, would fail
  // here.
  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([LOGIN_PARTNERS]);
  expect(
    screen.getByText(
      'Al registrarte, confirmas que has leído y aceptas la Política de Privacidad del Organizador del torneo.',
    ),
  ).toBeOnTheScreen();
});

test.each([
  ['its request fails', () => backend.answer(LOGIN_PARTNERS, 500)],
  [
    'it breaks while drawing',
    () =>
      jest.mocked(PartnerCarousel).mockImplementation(() => {
        throw new Error('drawing failed');
      }),
  ],
])('when the partner strip %s, only the strip is missing', async (_case, breakIt) => {
  // Both failures may be logged, and React itself reports an error thrown while drawing, so the
  // console is silenced to keep the expected noise out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Must come before `showWelcome`, because the request and the first draw happen during that
  // call.
  breakIt();
  await showWelcome();
  expect(screen.queryByTestId('partners.banner')).toBeNull();
  expect(screen.getByRole('header', { name: 'Bienvenido a Velkor' })).toBeOnTheScreen();
  // Pressing on shows that the rest of the screen still works, not merely that its title was
  // drawn.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Continúa como jugador' }));
  await settle();
  expect(shownRoute()?.name).toBe('Login');
});

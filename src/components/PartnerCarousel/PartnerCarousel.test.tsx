/*
 * Runs the carousel against a loopback server, from the request to the drawn banners and the taps
 * on them. Each test sets the server's answer with `server.handle`, renders the component and
 * awaits `loaded()` before it looks at the strip. Opening links is mocked, so a tap shows up as a
 * call of `openUrl`.
 */
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { openUrl } from '../../platform/urlOpener';
import { serveOnLoopback } from '../../testing/loopbackBackend';
import type * as CarouselModule from './PartnerCarousel';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn() }));

/**
 * Filled in by the `loaded` callback below. The import above is type-only and vanishes at run
 * time, so it does not load the component early.
 */
let PartnerCarousel: typeof CarouselModule.PartnerCarousel;

const server = serveOnLoopback({
  loaded: () => {
    ({ PartnerCarousel } = require('./PartnerCarousel'));
  },
});

// The strip's code comes on demand; fetched once here, as the app does while the splash shows.
beforeAll(() => require('./loadStrip').prefetchPartnerStrip());

// The request list is emptied in place because the tests read that same array. `console.log` is
// silenced but still recorded, which the failure cases rely on to count log lines.
beforeEach(() => {
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(openUrl).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const banner = (name: string, link?: string) => ({
  photo: { signedUrl: `https://cdn.example.com/${name}.png` },
  ...(link === undefined ? null : { link }),
});

// The strip hides every banner but the current one from screen readers; tests see them all.
const ALL = { includeHiddenElements: true };
type Element = ReturnType<typeof screen.getByTestId>;
/**
 * `Picture` hands its source down as an array, hence the `[0]`.
 */
const pictureOf = (pressable: Element): string =>
  within(pressable).getByTestId('partners.picture', ALL).props.source[0].uri;
const pictureAddresses = () => screen.getAllByTestId('partners.banner', ALL).map(pictureOf);
/** The event of a touch at this point of the page. */
const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 400 } });

async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('partners.loading')).not.toBeOnTheScreen());
  // The strip settles which banners it draws in a task right after it first draws.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test.each([
  { location: 'login', path: '/api/public-info/partner-login' },
  { location: 'home', path: '/api/public-info/partner-home' },
] as const)(
  '$location: a spinner while $path loads, then its banners',
  async ({ location, path }) => {
    // The delay holds the answer back long enough for the spinner to be seen after the first
    // render.
    server.handle(() => ({
      body: [banner('bar', 'https://bar.example.com'), banner('gym', 'https://gym.example.com')],
      delayMs: 100,
    }));
    await renderAsync(<PartnerCarousel location={location} />);
    expect(screen.getByTestId('partners.loading')).toBeOnTheScreen();

    await loaded();
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${path}`,
    ]);
    // A looping strip may draw a banner more than once; each partner is among them.
    expect(new Set(pictureAddresses())).toEqual(
      new Set(['https://cdn.example.com/bar.png', 'https://cdn.example.com/gym.png']),
    );
  },
);

// An empty answer counts as having no partners and logs nothing. A failed request or a body of the
// wrong shape is logged once, and the screen looks the same in both cases.
test.each([
  { outcome: 'a failed request', answer: { status: 500 }, logged: true },
  { outcome: 'an empty answer', answer: { status: 200 }, logged: false },
  { outcome: 'a text for a list', answer: { body: '"banners"' }, logged: true },
  { outcome: 'a record for a list', answer: { body: { banners: [] } }, logged: true },
  {
    outcome: 'a banner without its picture',
    answer: { body: [{ link: 'https://a.es' }] },
    logged: true,
  },
  { outcome: 'a picture of the wrong type', answer: { body: [{ photo: 'a.png' }] }, logged: true },
])('after $outcome neither spinner nor banner remains', async ({ answer, logged }) => {
  server.handle(() => answer);
  await renderAsync(<PartnerCarousel location="login" />);

  await loaded();
  expect(screen.queryByTestId('partners.carousel')).toBeNull();
  expect(screen.queryByTestId('partners.banner', ALL)).toBeNull();
  // Filtered by prefix, so that unrelated log lines do not alter the count.
  const partnerLogs = jest
    .mocked(console.log)
    .mock.calls.filter(([prefix]) => prefix === 'Error fetching partners:');
  expect(partnerLogs).toHaveLength(logged ? 1 : 0);
});

test('a tap hands the link to the system; a banner without one, or a failing opener, is ignored', async () => {
  server.handle(() => ({ body: [banner('bar', 'https://bar.example.com'), banner('nolink')] }));
  // Replaces the resolved default of `beforeEach`, so the tap on "bar" also covers an opener that
  // rejects.
  jest.mocked(openUrl).mockRejectedValue(new Error('no handler'));
  await renderAsync(<PartnerCarousel location="home" />);
  await loaded();
  const banners = screen.getAllByTestId('partners.banner', ALL);
  // Finds a banner by its picture and not by position, since a looping strip may repeat banners;
  // the first copy will do.
  const byPicture = (name: string) =>
    banners.find((pressable) => pictureOf(pressable).includes(name))!;

  expect(byPicture('bar')).toHaveAccessibleName('Abrir patrocinador');
  // No `pressIn` comes first, so `BannerSlide` has no starting point and skips its distance check:
  // only the missing link keeps `openUrl` from being called.
  await fireEventAsync.press(byPicture('nolink'), at(200));
  expect(openUrl).not.toHaveBeenCalled();
  await fireEventAsync.press(byPicture('bar'), at(200));
  expect(jest.mocked(openUrl).mock.calls).toEqual([['https://bar.example.com']]);
});

test('a press that ends far from where it began is a swipe and opens nothing', async () => {
  server.handle(() => ({ body: [banner('bar', 'https://bar.example.com')] }));
  await renderAsync(<PartnerCarousel location="login" />);
  await loaded();
  const [first] = screen.getAllByTestId('partners.banner', ALL);

  // From 300 to 100 is a move of 200, well over the `TAP_SLOP` of 10, so `onPress` returns before
  // opening the link.
  await fireEventAsync(first!, 'pressIn', at(300));
  await fireEventAsync.press(first!, at(100));
  expect(openUrl).not.toHaveBeenCalled();

  // From 300 to 296 at the same height is a move of 4, within the slop, so this one counts as a
  // tap. The total of one call also confirms that the swipe before it opened nothing.
  await fireEventAsync(first!, 'pressIn', at(300));
  await fireEventAsync.press(first!, at(296));
  expect(openUrl).toHaveBeenCalledTimes(1);
});

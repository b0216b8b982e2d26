/*
 * Runs the page screen with the native form of the web view and plays the native side by firing
 * its loading events by hand. `openPage` renders the screen and waits for the web view, and
 * `finishLoading` reports a loaded page under a chosen title. Those reports drive both things the
 * screen decides: when the white cover goes, and when the opener's `createdOrder` is called.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { WebScreen } from './WebScreen';

// The web view's JavaScript runs as it is; only its native module is missing under Jest.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const PAGE = 'https://ridizurer.test/pago';

async function openPage(createdOrder?: () => void) {
  const route = { key: 'Web-1', name: 'Web' as const, params: { url: PAGE, createdOrder } };
  // The screen reads nothing but `route`, so an empty object is enough for `navigation`.
  await renderAsync(<WebScreen route={route} navigation={{} as never} />);
  // The web view loads on first use.
  return screen.findByTestId('web.page');
}

// What the web view asks of a React event before it draws its own error display.
const REACT_EVENT = { persist: () => undefined, isDefaultPrevented: () => false };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** The native web view reporting a page that has finished loading. */
const finishLoading = (page: ReturnType<typeof screen.getByTestId>, title: string) =>
  fireEventAsync(page, 'loadingFinish', { nativeEvent: { url: PAGE, title, loading: false } });

test('loads the page with scripts and storage on, and runs the form script after every load', async () => {
  const page = await openPage();
  expect(page.props).toMatchObject({
    source: { uri: PAGE },
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  // Shows that the script is handed to the web view; no page runs it here.
  expect(page.props.injectedJavaScript).toContain('document.f1.submit()');
});

// Both outcomes must lift the cover, or a page that failed to load would leave the user facing a
// blank white screen with its error hidden.
test.each([
  ['loads', 'loadingFinish', { url: PAGE, title: 'Pago', loading: false }],
  ['fails to load', 'loadingError', { url: PAGE, code: -1009, description: 'offline', domain: '' }],
])(
  'the white cover stays until the first page %s, and never comes back',
  async (_case, event, nativeEvent) => {
    const page = await openPage();
    const startLoading = () =>
      fireEventAsync(page, 'loadingStart', {
        nativeEvent: { url: PAGE, title: '', loading: true },
      });
    await startLoading();
    expect(screen.getByTestId('loader.cover')).toBeTruthy();
    await fireEventAsync(page, event, { nativeEvent, ...REACT_EVENT });
    expect(screen.queryByTestId('loader.cover')).toBeNull();
    // A second start stands for moving on to another page. The screen's flag only ever goes from
    // false to true, so the cover cannot return.
    await startLoading();
    expect(screen.queryByTestId('loader.cover')).toBeNull();
  },
);

test('calls the opener once for every report of the title "success", exactly so spelt', async () => {
  const createdOrder = jest.fn();
  const page = await openPage(createdOrder);
  await finishLoading(page, 'Redirigiendo');
  // The comparison is strict: a capital letter or a trailing space is enough for the title not to
  // match.
  await finishLoading(page, 'Success');
  await finishLoading(page, 'success ');
  expect(createdOrder).not.toHaveBeenCalled();
  await finishLoading(page, 'success');
  // The screen keeps no record of having called the opener, so two matching reports give two
  // calls.
  await finishLoading(page, 'success');
  expect(createdOrder).toHaveBeenCalledTimes(2);
});

test('a "success" page without an opener action is ignored', async () => {
  const page = await openPage();
  await finishLoading(page, 'success');
  expect(screen.getByTestId('web.screen')).toBeTruthy();
});

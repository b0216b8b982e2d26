import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { WebScreen } from './WebScreen';

// The browser build's page view: an inline frame.
jest.mock('../../components/webView', () => jest.requireActual('../../components/webView.web'));

const PAGE = 'https://ridizurer.test/pago';

interface FakePage {
  title: string;
  URL: string;
  f1?: { submit: () => void };
}

/**
 * A frame whose document the app may read, as one of its own origin. Scripts added to it run
 * with it as their `document`, as the browser would run them.
 */
function sameOriginFrame(page: FakePage) {
  const document = {
    ...page,
    createElement: () => ({ textContent: '', remove: () => undefined }),
    body: {
      appendChild: ({ textContent }: { textContent: string }) =>
        new Function('document', textContent)(document),
    },
  };
  return { contentDocument: document };
}
// A browser gives no document for a frame of another origin.
const crossOriginFrame = { contentDocument: null };

async function openPage(createdOrder?: () => void) {
  const route = { key: 'Web-1', name: 'Web' as const, params: { url: PAGE, createdOrder } };
  await renderAsync(<WebScreen route={route} navigation={{} as never} />);
  const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  const load = (target: object) => fireEventAsync(frame!, 'load', { currentTarget: target });
  return { frame: frame!, load };
}

test('frames the page without letting it navigate the app, with a way out to a new tab', async () => {
  const open = jest.fn();
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  const { frame } = await openPage();
  expect(frame.props.src).toBe(PAGE);
  expect(frame.props.sandbox).toContain('allow-scripts');
  expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  await fireEventAsync.press(screen.getByRole('link', { name: 'Abrir en una pestaña nueva' }));
  expect(open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
});

test('in a page of its own origin it submits the form f1 and sees the "success" title', async () => {
  const createdOrder = jest.fn();
  const submit = jest.fn();
  const { load } = await openPage(createdOrder);
  expect(screen.getByTestId('loader.cover')).toBeTruthy();

  await load(sameOriginFrame({ title: 'Redirigiendo', URL: PAGE, f1: { submit } }));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loader.cover')).toBeNull();
  expect(createdOrder).not.toHaveBeenCalled();

  // The landing page has no form: the script fails inside it, silently.
  await load(sameOriginFrame({ title: 'success', URL: `${PAGE}/fin` }));
  expect(createdOrder).toHaveBeenCalledTimes(1);
});

test('a page of another origin lifts the cover but can neither run the script nor end a flow', async () => {
  const createdOrder = jest.fn();
  const { load } = await openPage(createdOrder);
  await load(crossOriginFrame);
  expect(screen.queryByTestId('loader.cover')).toBeNull();
  expect(createdOrder).not.toHaveBeenCalled();
});

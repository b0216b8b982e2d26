/*
 * Drives the password screen in a rendered stack against a loopback backend, from the two typed
 * texts to the request, the alert or the change to "Home". Before each test the backend's answer
 * and the stored session are set anew, while console output gathers in one list across the tests
 * and is searched after the last one. Tests about delays open the screen first and fake the clock
 * afterwards; they then wait for the network on the real clock and move the faked one by hand.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sessionStore } from '../../context/sessionStore';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { renderScreen } from '../../testing/renderScreen';
import { settle, stackRoutes } from '../../testing/stack';
import { reply, serveTestBackend } from '../../testing/testBackend';
import { colors } from '../../theme';

// Jest lifts jest.mock above the imports, so the factory requires its module itself: an imported
// name would not be ready yet.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Kept before any test fakes the clock: waiting for the loopback server must not move it.
const realSetTimeout = setTimeout;

/**
 * Filled by the console.log spy and not emptied between tests, so the check in afterAll covers the
 * whole run.
 */
const logged: unknown[][] = [];

const CHANGE_PASSWORD = 'POST /api/auth/change-password';
const backend = serveTestBackend();
/**
 * The routes while the password screen is open, bottom first. Must match `beneath` in
 * showPasswordScreen.
 */
const ON_VIEW = ['Welcome', 'Login', 'Password'];
const changeRequests = () => backend.requestsTo(CHANGE_PASSWORD);
/**
 * The arguments of one showAlert call, title then message, so it compares directly with an entry
 * of mock.calls.
 */
const MISMATCH = ['¡Upps!', 'Las contraseñas no coinciden'];
const FAILED = ['¡Upps!', 'Ha ocurrido un error al crear tu contraseña'];

beforeEach(async () => {
  // The default is success; a failure test answers the same route again before it submits.
  backend.answer(CHANGE_PASSWORD, { message: 'Password changed' });
  await sessionStore.clear();
  // What the login left behind for a pending account.
  await sessionStore.set('userToken', 'access-nuevo');
  await sessionStore.set('refreshToken', 'refresh-nuevo');
  await sessionStore.set('id', 'u-nuevo');
  // Installed for each test because restoreAllMocks removes it after each one.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

afterAll(() => {
  // Searching the serialised text also finds a secret nested in a logged object. The password is
  // listed without its outer spaces, so it matches the trimmed and the untrimmed form.
  const text = JSON.stringify(logged);
  for (const secret of ['Mi Clave 2024', 'access-nuevo', 'refresh-nuevo']) {
    expect(text).not.toContain(secret);
  }
});

/** The password screen opened by the login of a pending account, over the welcome screen. */
async function showPasswordScreen() {
  // Resolves at once and is handed back, so a test can tell exactly when the screen calls it.
  const getUser = jest.fn(async () => {});
  await renderScreen('Password', undefined, {
    backend,
    context: { id: 'u-nuevo', getUser },
    beneath: [{ name: 'Welcome' }, { name: 'Login', params: { emails: null } }],
  });
  return getUser;
}

async function type(newPassword: string, confirmation: string) {
  await fireEventAsync.changeText(screen.getByTestId('password.new'), newPassword);
  await fireEventAsync.changeText(screen.getByTestId('password.confirm'), confirmation);
}

const submit = () => fireEventAsync.press(screen.getByTestId('password.submit'));
/**
 * A query, not a get: it returns null when the spinner is absent, which the tests assert.
 */
const spinner = () => screen.queryByTestId('password.submit.spinner');
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.frame`).props.style).backgroundColor;
const fills = () => [fillOf('password.new'), fillOf('password.confirm')];

/** Lets the loopback server answer without moving a faked clock. */
async function until(condition: () => boolean) {
  // Polling inside act lets the state updates caused by the answer be applied while waiting.
  await act(async () => {
    // Gives up after 400 tries of 5 ms, about two seconds; the assertion below then fails instead
    // of the test hanging.
    for (let tries = 0; tries < 400 && !condition(); tries++) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  });
  expect(condition()).toBe(true);
}

const storedSession = async () => [
  await sessionStore.get('userToken'),
  await sessionStore.get('refreshToken'),
  await sessionStore.get('id'),
];

test('different texts: the mismatch alert, no request, and the player may try again', async () => {
  await showPasswordScreen();
  await type('abcdefgh', '');
  expect(fills()).toEqual([colors.green, colors.white]);
  await submit();
  expect(jest.mocked(showAlert).mock.calls).toEqual([MISMATCH]);
  // The tap comes before the texts are compared, so a refused press is felt too.
  expect(jest.mocked(haptic).mock.calls).toEqual([['impactLight']]);
  expect(spinner()).toBeNull();

  // Case counts.
  await type('abcdefgh', 'ABCDEFGH');
  await submit();
  // A second alert proves that the first refusal released the button.
  expect(jest.mocked(showAlert).mock.calls).toEqual([MISMATCH, MISMATCH]);
  expect(backend.requests).toEqual([]);
});

test('both fields are coloured by the length of the first one', async () => {
  await showPasswordScreen();
  await type('abcdefgh', 'ab');
  // "ab" is short, yet its field is green: the eight characters of the first text decide.
  expect(fills()).toEqual([colors.green, colors.green]);
  await type('', 'ab');
  // Emptying the first text whitens its own field only; the confirmation still holds "ab" and
  // stays green.
  expect(fills()).toEqual([colors.white, colors.green]);
  await type('abc', 'abc');
  // Equal texts do not help: three characters give both fields the error colour.
  expect(fills()).toEqual([colors.ERROR, colors.ERROR]);
});

test('a created password: sent as typed with the bearer token, one request however often pressed, "Home" after 1500 ms', async () => {
  const getUser = await showPasswordScreen();
  // Node's networking and the promise queue depend on these three; with them faked the answer
  // could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await type(' Mi Clave 2024 ', ' Mi Clave 2024 ');
  await submit();
  // Pressed again while the first request is pending; the count at the end must still be one.
  await submit();
  expect(spinner()).toBeOnTheScreen();
  // The request's arrival does not mean its answer has been handled. Waiting for the pending
  // timers as well makes the counts below start from the right moment.
  await until(() => changeRequests().length === 1 && jest.getTimerCount() >= 2);

  const [request] = changeRequests();
  expect(JSON.parse(request!.body)).toEqual({ newPassword: ' Mi Clave 2024 ' });
  expect(request!.headers.authorization).toBe('Bearer access-nuevo');

  // 999 ms and then 1 ms pin the call to exactly 1000 ms, with the spinner showing until then.
  await act(async () => jest.advanceTimersByTime(999));
  expect(getUser).not.toHaveBeenCalled();
  expect(spinner()).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(spinner()).toBeNull();

  // The spinner is gone but the screen is still there: this third press must not send anything
  // either.
  await submit();
  // 1000 + 499 = 1499 ms, still on the password screen; the next millisecond completes the 1500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(stackRoutes()).toEqual(ON_VIEW);
  await act(async () => jest.advanceTimersByTime(1));
  // "Home" is the only route left, so there is no way back to the password screen.
  expect(stackRoutes()).toEqual(['Home']);
  expect(changeRequests()).toHaveLength(1);
  expect(showAlert).not.toHaveBeenCalled();
});

test('two empty fields are equal and are sent', async () => {
  await showPasswordScreen();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await submit();
  await until(() => changeRequests().length === 1 && jest.getTimerCount() >= 2);
  // Only equality is checked before sending, and two empty texts pass it.
  expect(JSON.parse(changeRequests()[0]!.body)).toEqual({ newPassword: '' });
  await act(async () => jest.runAllTimers());
  expect(stackRoutes()).toEqual(['Home']);
});

test.each([
  { failure: 'an empty answer', answer: '' },
  { failure: 'a server error', answer: reply({ status: 500, body: { error: 'down' } }) },
  { failure: 'a dropped connection', answer: reply({ hangUp: true }) },
])('$failure: the error alert, the fields kept, and a retry sends again', async ({ answer }) => {
  // An empty answer resolves but is falsy, while the other two reject without a 400 response; all
  // three end in the same general alert.
  backend.answer(CHANGE_PASSWORD, answer);
  await showPasswordScreen();
  await type('abcd', 'abcd');
  await submit();
  await until(() => jest.mocked(showAlert).mock.calls.length === 1);
  expect(jest.mocked(showAlert).mock.calls).toEqual([FAILED]);
  expect(spinner()).toBeNull();
  expect(screen.getAllByDisplayValue('abcd')).toHaveLength(2);
  expect(stackRoutes()).toEqual(ON_VIEW);

  // The texts were kept, so pressing again is enough to send a second request.
  await submit();
  await until(() => jest.mocked(showAlert).mock.calls.length === 2);
  expect(changeRequests()).toHaveLength(2);
});

test.each([
  {
    code: 'PASSWORD_TOO_COMMON',
    text: 'Esa contraseña es de las más usadas y fácil de adivinar: elige otra',
  },
  { code: 'PASSWORD_UNCHANGED', text: 'La nueva contraseña no puede ser la misma que la actual' },
  { code: 'SOMETHING_ELSE', text: FAILED[1] },
])('a password the backend will not take ($code) is refused in Spanish', async ({ code, text }) => {
  // The code picks the text, not the message "No.", and an unlisted code falls back to the general
  // error.
  backend.answer(
    CHANGE_PASSWORD,
    reply({ status: 400, body: { statusCode: 400, message: 'No.', code } }),
  );
  await showPasswordScreen();
  await type('qwertyuiop', 'qwertyuiop');
  await submit();
  await until(() => jest.mocked(showAlert).mock.calls.length === 1);
  expect(jest.mocked(showAlert).mock.calls).toEqual([['¡Upps!', text]]);
  expect(stackRoutes()).toEqual(ON_VIEW);
});

test('one eye button shows and hides both fields', async () => {
  await showPasswordScreen();
  await type('abcd', 'ab');
  const hidden = () =>
    ['password.new', 'password.confirm'].map((id) => screen.getByTestId(id).props.secureTextEntry);
  expect(hidden()).toEqual([true, true]);
  // Pressed on the confirmation and then on the new password: either button flips the one state
  // both fields share.
  await fireEventAsync.press(screen.getByTestId('password.confirm.toggle'));
  expect(hidden()).toEqual([false, false]);
  expect(jest.mocked(haptic).mock.calls).toEqual([['impactLight']]);
  await fireEventAsync.press(screen.getByTestId('password.new.toggle'));
  expect(hidden()).toEqual([true, true]);
});

test('closing goes back and leaves the stored sign-in as it was', async () => {
  await showPasswordScreen();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  await settle();
  expect(stackRoutes()).toEqual(['Welcome', 'Login']);
  // Going back does not sign the pending account out; its tokens and id stay stored.
  expect(await storedSession()).toEqual(['access-nuevo', 'refresh-nuevo', 'u-nuevo']);
  expect(backend.requests).toEqual([]);
});

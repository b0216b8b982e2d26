/*
 * Drives the real login form against a loopback backend and checks what reaches the server, the
 * session store, the navigation stack and the player. Alerts and haptics are mocked, while store
 * writes and screen changes are recorded in one shared list, so that their relative order can be
 * asserted. A test opens the form with showLogin, fills it with type, presses with submit and
 * waits with until for the answer. The recorded events are emptied before each test, whereas
 * console lines pile up over the whole run and are searched for secrets at the end.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sessionStore } from '../../context/sessionStore';
import { navigationRef } from '../../context/navigationService';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import type { RecordedRequest } from '../../testing/loopbackServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle, stackRoutes } from '../../testing/stack';
import { reply, serveTestBackend } from '../../testing/testBackend';
import { colors } from '../../theme';
import { onLogin } from './onLogin';

// Jest lifts these mocks above the imports, so the modules under test already see them when they
// load. The factory calls require itself because imported names are not yet available at that
// point.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Kept before any test fakes the clock: waiting for the loopback server must not move it.
const realSetTimeout = setTimeout;

/**
 * Not emptied between tests: the check in afterAll needs the lines of the whole run.
 */
const logged: unknown[][] = [];
/** Store writes and changes of screen, in the order in which they happened. */
const events: string[] = [];

/**
 * Method and path in one string, the form in which the backend's answers are registered and its
 * requests looked up.
 */
const LOGIN = 'POST /api/auth/login';
const REFRESH = 'POST /api/auth/refresh-token';
const PASSWORD = 'Secreto-2024';
/**
 * Keys are in lower case and signIn looks them up exactly, so a mixed-case address succeeds just
 * when the app lowers it before sending.
 */
const ANSWERS: Record<string, unknown> = {
  'ana@club.es': {
    token: 'access-ana',
    refreshToken: 'refresh-ana',
    user: { id: 'u-ana', role: 'PLAYER', status: 'ACTIVE' },
  },
  'nuevo@club.es': {
    token: 'access-nuevo',
    refreshToken: 'refresh-nuevo',
    user: { id: 'u-nuevo', role: 'PLAYER', status: 'PENDING' },
  },
  'admin@club.es': {
    token: 'access-admin',
    refreshToken: 'refresh-admin',
    user: { id: 'u-admin', role: 'ADMIN', status: 'ACTIVE' },
  },
};
/**
 * The token entries are prefixes: "access-" matches "access-ana" as well as "access-nuevo", so a
 * new account needs no new entry if its tokens keep the pattern.
 */
const SECRETS = [PASSWORD, 'access-', 'refresh-'];

const backend = serveTestBackend();
const loginRequests = () => backend.requestsTo(LOGIN);

/** Known accounts sign in with PASSWORD; anything else is answered 401. */
function signIn(request: RecordedRequest) {
  // An address missing from ANSWERS gives undefined and ends in the same 401 as a wrong password.
  const { email, password } = JSON.parse(request.body) as { email: string; password: string };
  const answer = ANSWERS[email];
  return answer && password === PASSWORD
    ? answer
    : reply({ status: 401, body: { error: 'Invalid credentials' } });
}

/**
 * Does nothing until showLogin replaces it, so afterEach can call it even after a test that
 * renders no screen.
 */
let stopWatching = () => {};
beforeEach(async () => {
  // Emptied in place, because the listener and the store spy hold on to this same array.
  events.length = 0;
  backend.answer(LOGIN, signIn);
  // A login answered with 401 sets off a token refresh; refusing that too lets the failure come
  // back to the login.
  backend.answer(REFRESH, reply({ status: 401, body: { error: 'Invalid refresh token' } }));
  // Cleared before the spy below is installed, so this preparation leaves no entry in events.
  await sessionStore.clear();
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts));
  // Taken before spying, or the mock would call itself without end. It is called detached from its
  // object, so the store's set must not rely on "this".
  const write = sessionStore.set;
  jest.spyOn(sessionStore, 'set').mockImplementation(async (key, value) => {
    // One entry before and one after the real write: two overlapping writes would show up as two
    // "write" lines in a row.
    events.push(`write ${key}`);
    await write(key, value);
    events.push(`written ${key}`);
  });
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
  // One test fakes the clock; the next must start with real timers.
  jest.useRealTimers();
});

afterAll(() => {
  // Whatever happened above, no log line carried the password or a token.
  const text = JSON.stringify(logged);
  // Searches the text of all the recorded log arguments at once, so a failure names the secret but
  // not the test that logged it.
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

/** The sign-in opened from the welcome screen; the screens it opens are listed in `events`. */
async function showLogin(emails: string | null = null) {
  // Replaces the context's loader of the user, so a test can tell whether and when the login asked
  // for it.
  const getUser = jest.fn(async () => {});
  await renderScreen(
    'Login',
    { emails },
    { backend, context: { getUser }, beneath: [{ name: 'Welcome' }] },
  );
  // Added after rendering, so the initial screens leave no entry and the first "open" comes from
  // what the test does.
  stopWatching = navigationRef.addListener('state', () => {
    events.push(`open ${navigationRef.getCurrentRoute()?.name}`);
  });
  return getUser;
}

/**
 * Sets the address first and the password second, replacing what the fields held before.
 */
async function type(email: string, password: string) {
  await fireEventAsync.changeText(screen.getByTestId('login.email'), email);
  await fireEventAsync.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Goes through the real button, so a disabled state of the form counts too.
 */
const submit = () => fireEventAsync.press(screen.getByTestId('login.submit'));
const spinner = () => screen.queryByTestId('login.submit.spinner');

/** Lets the loopback server answer without moving a faked clock. */
async function until(condition: () => boolean) {
  // Checks the condition before each wait: 400 tries of 5 ms allow about 2 seconds, and a
  // condition already met costs nothing. Running inside act lets React apply the state changes
  // that the answer causes.
  await act(async () => {
    for (let tries = 0; tries < 400 && !condition(); tries++) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  });
  // Turns a timeout into a failure here rather than in a later, less telling assertion.
  expect(condition()).toBe(true);
}

/**
 * Stays true after the first alert, so a test that expects a second one has to count the calls.
 */
const alerted = () => jest.mocked(showAlert).mock.calls.length > 0;
/**
 * Token, refresh token, id: the expectations below list their values in this order.
 */
const storedSession = async () => [
  await sessionStore.get('userToken'),
  await sessionStore.get('refreshToken'),
  await sessionStore.get('id'),
];
const NOTHING_STORED = [undefined, undefined, undefined];

describe('a refused sign-in', () => {
  const SERVICE = 'No se ha podido iniciar sesión. ';
  // A null answer keeps the signIn handler from beforeEach, and rows without email or password get
  // a valid pair by default. The waits follow waitText: 840 s / 60 gives 14 minutes, 1 s takes the
  // singular "segundo", and a missing header becomes NaN and so "más tarde".
  test.each([
    {
      failure: 'wrong credentials',
      email: 'ana@club.es',
      password: 'otra-clave',
      answer: null,
      text: 'Usuario o contraseña incorrectos',
    },
    {
      failure: 'an unknown address',
      email: 'nadie@club.es',
      password: PASSWORD,
      answer: null,
      text: 'Usuario o contraseña incorrectos',
    },
    {
      failure: 'too many failures',
      answer: reply({
        status: 429,
        headers: { 'Retry-After': '840' },
        body: { message: 'Too many' },
      }),
      text: 'Demasiados intentos fallidos. Vuelve a intentarlo en 14 minutos.',
    },
    {
      failure: 'a short wait',
      answer: reply({
        status: 429,
        headers: { 'Retry-After': '1' },
        body: { message: 'Too many' },
      }),
      text: 'Demasiados intentos fallidos. Vuelve a intentarlo en 1 segundo.',
    },
    {
      failure: 'a limit without a wait',
      answer: reply({ status: 429, body: { message: 'Too many' } }),
      text: 'Demasiados intentos fallidos. Vuelve a intentarlo más tarde.',
    },
    {
      failure: 'a server error',
      answer: reply({ status: 500, body: { error: 'down' } }),
      text: `${SERVICE}El servidor no está disponible, inténtalo más tarde.`,
    },
    {
      failure: 'an HTML page',
      answer: reply({ status: 502, body: '<html>Bad gateway</html>' }),
      text: `${SERVICE}El servidor no está disponible, inténtalo más tarde.`,
    },
    {
      failure: 'an empty answer',
      answer: '',
      text: `${SERVICE}La respuesta del servidor no es válida.`,
    },
    {
      failure: 'an answer without user',
      answer: { token: 'access-x' },
      text: `${SERVICE}La respuesta del servidor no es válida.`,
    },
    {
      failure: 'a dropped connection',
      answer: reply({ hangUp: true }),
      text: `${SERVICE}No se ha podido conectar con el servidor.`,
    },
  ])(
    '$failure: "$text", nothing stored, the fields kept',
    async ({ email = 'ana@club.es', password = PASSWORD, answer, text }) => {
      // Compared with null and not merely tested for truth, because the empty string is itself one
      // of the answers to be served.
      if (answer !== null) backend.answer(LOGIN, answer);
      await showLogin();
      await type(email, password);
      await submit();
      // The alert is the last step of a refusal, after the haptic and setLoading(false), so once
      // it is there the rest can be checked.
      await until(alerted);

      // Comparing the whole list of calls also proves that there was a single alert.
      expect(jest.mocked(showAlert).mock.calls).toEqual([['¡Upps!', text]]);
      expect(jest.mocked(haptic).mock.calls).toEqual([['notificationError']]);
      expect(await storedSession()).toEqual(NOTHING_STORED);
      expect(spinner()).toBeNull();
      expect(screen.getByDisplayValue(email)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(password)).toBeOnTheScreen();
      expect(stackRoutes()).toEqual(['Welcome', 'Login']);

      // The player may try again at once.
      await submit();
      // The first alert is still recorded, hence the wait for a count of two.
      await until(() => jest.mocked(showAlert).mock.calls.length === 2);
      expect(loginRequests()).toHaveLength(2);
    },
  );

  // Pins down why loginFailureText meets a 401 here: the login's own 401 leads to a refresh
  // request, whose refusal is what finally fails.
  test('wrong credentials go through the token refresh first, which fails without a token', async () => {
    await showLogin();
    await type('ana@club.es', 'otra-clave');
    await submit();
    await until(alerted);
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([LOGIN, REFRESH]);
    // The store was cleared beforehand, so the refresh request carries null.
    expect(JSON.parse(backend.requests[1]!.body)).toEqual({ refreshToken: null });
  });

  // The role is checked after the server has accepted the credentials but before storeSession
  // runs.
  test('a role other than PLAYER is refused with correct credentials, and nothing is stored', async () => {
    await showLogin();
    await type('admin@club.es', PASSWORD);
    await submit();
    await until(alerted);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['¡Upps!', 'Solo los jugadores pueden acceder a esta aplicación'],
    ]);
    expect(jest.mocked(haptic).mock.calls).toEqual([['notificationError']]);
    // Covers store writes and changes of screen together, since both are recorded here.
    expect(events).toEqual([]);
    expect(await storedSession()).toEqual(NOTHING_STORED);
    expect(spinner()).toBeNull();
  });

  // Calls onLogin directly instead of going through the form, so its own check for empty fields is
  // what gets tested.
  test.each([
    { email: '', password: PASSWORD },
    { email: 'ana@club.es', password: '' },
  ])('with "$email" / "$password" nothing is sent', async ({ email, password }) => {
    const setLoading = jest.fn();
    const getUser = jest.fn(async () => {});
    await expect(onLogin(email, password, setLoading, getUser)).resolves.toBe('refused');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['¡Upps!', 'Debes completar todos los campos'],
    ]);
    expect(jest.mocked(haptic).mock.calls).toEqual([['notificationError']]);
    // Loading is switched on before the fields are checked, so the early refusal has to switch it
    // off again.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(backend.requests).toEqual([]);
  });
});

// The order matters: "Password" must not open before the id is written, or that screen could start
// with half a session.
test('a pending account stores token, refresh token and id one after the other, then opens "Password"', async () => {
  const getUser = await showLogin();
  await type('nuevo@club.es', PASSWORD);
  await submit();
  await until(() => events.includes('open Password'));

  // Strict alternation shows that one write has finished before the next begins.
  expect(events).toEqual([
    'write userToken',
    'written userToken',
    'write refreshToken',
    'written refreshToken',
    'write id',
    'written id',
    'open Password',
  ]);
  expect(await storedSession()).toEqual(['access-nuevo', 'refresh-nuevo', 'u-nuevo']);
  // The success haptic comes after the branch for pending accounts, which returns first.
  expect(haptic).not.toHaveBeenCalled();
  // Nor does this path reach enterHomeSoon, which is what receives getUser.
  expect(getUser).not.toHaveBeenCalled();
  expect(stackRoutes()).toEqual(['Welcome', 'Login', 'Password']);
  expect(spinner()).toBeNull();

  // Back from the password screen, the player can sign in again.
  await act(async () => navigationRef.goBack());
  await settle();
  await submit();
  // The first "open Password" remains in events, so the second is found by counting.
  await until(() => events.filter((event) => event === 'open Password').length === 2);
  expect(loginRequests()).toHaveLength(2);
});

// Follows the way home on a faked clock: the user is loaded at 1000 ms and the stack changes at
// 1500 ms, with presses before and after the spinner stops that must not send another login.
test('a player signs in: address in lower case, one login however often pressed, "Home" after 1500 ms', async () => {
  const getUser = await showLogin();
  // Faked after the form is on screen. The three exceptions stay real so that promise and network
  // work can go on while the timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await type('Ana@Club.ES', PASSWORD);
  await submit();
  // Pressed again while the first login is still under way.
  await submit();
  // Waiting for "written id" alone would be too early: enterHomeSoon runs after that write, and
  // the clock must not move before its timers exist.
  await until(() => events.includes('written id') && jest.getTimerCount() >= 2);

  expect(loginRequests()).toHaveLength(1);
  expect(JSON.parse(loginRequests()[0]!.body)).toEqual({
    email: 'ana@club.es',
    password: PASSWORD,
  });
  // The field keeps the typed spelling; just the value sent was put in lower case.
  expect(screen.getByDisplayValue('Ana@Club.ES')).toBeOnTheScreen();
  expect(jest.mocked(haptic).mock.calls).toEqual([['notificationSuccess']]);
  expect(await storedSession()).toEqual(['access-ana', 'refresh-ana', 'u-ana']);
  expect(events.filter((event) => event.startsWith('write '))).toEqual([
    'write userToken',
    'write refreshToken',
    'write id',
  ]);
  // Still spinning although the session is stored, since a signed-in player's loading flag is
  // handed to enterHomeSoon.
  expect(spinner()).toBeOnTheScreen();

  // 999 ms is one short of the limit; the next millisecond reaches 1000 and loads the user.
  await act(async () => jest.advanceTimersByTime(999));
  expect(getUser).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(spinner()).toBeNull();

  // The spinner has stopped, but the screen is on its way out: no second sign-in.
  await submit();
  // 1000 + 499 = 1499 ms, so the login is still in place; one more millisecond makes 1500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(stackRoutes()).toEqual(['Welcome', 'Login']);
  await act(async () => jest.advanceTimersByTime(1));
  // "Home" stands alone: Welcome and Login are gone from the stack, so going back cannot return to
  // the form.
  expect(stackRoutes()).toEqual(['Home']);
  expect(events.filter((event) => event.startsWith('open '))).toEqual(['open Home']);
  expect(loginRequests()).toHaveLength(1);
  expect(showAlert).not.toHaveBeenCalled();
});

describe('the form', () => {
  // The style may be nested arrays, so it is flattened before the colour is read.
  const passwordFill = () =>
    StyleSheet.flatten(screen.getByTestId('login.password.frame').props.style).backgroundColor;
  const button = () => screen.getByTestId('login.submit');

  // A well-formed address is entered first, so that the button depends on the password alone in
  // the steps that follow.
  test('the address is trimmed as typed, and the password length drives fill and button', async () => {
    await showLogin();
    await fireEventAsync.changeText(screen.getByTestId('login.email'), ' Ana@Club.es ');
    expect(screen.getByTestId('login.email').props.value).toBe('Ana@Club.es');
    expect(passwordFill()).toBe(colors.white);

    // Lengths 3, 4 and 8: three is just under the login minimum of 4, four just meets it, and
    // eight changes the fill but not the button.
    const steps = [
      { password: 'abc', fill: colors.ERROR, enabled: false },
      { password: 'abcd', fill: colors.orange, enabled: true },
      { password: 'abcdefgh', fill: colors.green, enabled: true },
    ];
    for (const { password, fill, enabled } of steps) {
      await fireEventAsync.changeText(screen.getByTestId('login.password'), password);
      // The password is part of the compared pair, so a failure shows which step it belongs to.
      expect([password, passwordFill()]).toEqual([password, fill]);
      // The matcher is picked by name, so one line checks both the enabled and the disabled state.
      expect(button())[enabled ? 'toBeEnabled' : 'toBeDisabled']();
    }
  });

  // The opener passes it as the route param "emails", which showLogin sets.
  test('the address given by the opener is filled in', async () => {
    await showLogin('dorsal@club.es');
    expect(screen.getByTestId('login.email').props.value).toBe('dorsal@club.es');
  });

  test('the eye shows and hides the password with a light tap', async () => {
    await showLogin();
    await fireEventAsync.changeText(screen.getByTestId('login.password'), 'abcd');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    expect(haptic).toHaveBeenCalledWith('impactLight');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
  });

  test('"Recuperar contraseña" tells the player to ask the delegate; close goes back', async () => {
    await showLogin();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Recuperar contraseña' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        '¿Necesitas cambiar la contraseña?',
        'Ponte en contacto con tu delegado de equipo para reestablecer tu contraseña',
      ],
    ]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(stackRoutes()).toEqual(['Welcome']);
    // One medium tap belongs to the recovery link and one to the close button.
    expect(jest.mocked(haptic).mock.calls).toEqual([['impactMedium'], ['impactMedium']]);
    expect(backend.requests).toEqual([]);
  });
});

import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultUser } from '../../context/defaultUser';
import type * as MainContextModule from '../../context/MainContext';
import { navigate, navigateGoBack, resetGo } from '../../context/navigationService';
import { sessionStore } from '../../context/sessionStore';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { type RecordedRequest } from '../../testing/loopbackServer';
import { serveOnLoopback } from '../../testing/loopbackBackend';
import { colors } from '../../theme';
import type * as LoginScreenModule from './LoginScreen';
import type * as OnLoginModule from './onLogin';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../context/navigationService', () => ({
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Kept before any test fakes the clock: waiting for the loopback server must not move it.
const realSetTimeout = setTimeout;

let MainContext: typeof MainContextModule.MainContext;
let LoginScreen: typeof LoginScreenModule.LoginScreen;
let onLogin: typeof OnLoginModule.onLogin;
const logged: unknown[][] = [];
/** Store writes and navigation, in the order in which they happened. */
const events: string[] = [];

const PASSWORD = 'Secreto-2024';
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
const SECRETS = [PASSWORD, 'access-', 'refresh-'];

const isLogin = (request: RecordedRequest) => request.url === '/api/auth/login';
const loginRequests = () => server.requests.filter(isLogin);

/** Known accounts sign in with PASSWORD; anything else is answered 401, refresh included. */
function backend(request: RecordedRequest) {
  if (!isLogin(request)) return { status: 401, body: { error: 'Invalid refresh token' } };
  const { email, password } = JSON.parse(request.body) as { email: string; password: string };
  const answer = ANSWERS[email];
  return answer && password === PASSWORD
    ? { body: answer }
    : { status: 401, body: { error: 'Invalid credentials' } };
}

const server = serveOnLoopback({
  loaded: () => {
    ({ MainContext } = require('../../context/MainContext'));
    ({ LoginScreen } = require('./LoginScreen'));
    ({ onLogin } = require('./onLogin'));
  },
});

beforeEach(async () => {
  server.requests.length = 0;
  events.length = 0;
  server.handle(backend);
  await sessionStore.clear();
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts));
  const write = sessionStore.set;
  jest.spyOn(sessionStore, 'set').mockImplementation(async (key, value) => {
    events.push(`write ${key}`);
    await write(key, value);
    events.push(`written ${key}`);
  });
  jest.mocked(navigate).mockImplementation((name) => void events.push(`open ${name}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

afterAll(() => {
  // Whatever happened above, no log line carried the password or a token.
  const text = JSON.stringify(logged);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

async function showLogin(emails: string | null = null) {
  const getUser = jest.fn(async () => {});
  const context: MainContextModule.MainContextValue = {
    users: defaultUser(),
    userState: 'unloaded',
    id: undefined,
    city: '',
    Loading: false,
    getUser,
    setCity: jest.fn(async () => {}),
    setUsers: jest.fn(),
  };
  await renderAsync(
    <MainContext.Provider value={context}>
      <LoginScreen route={{ key: 'Login-1', name: 'Login', params: { emails } }} />
    </MainContext.Provider>,
  );
  return getUser;
}

async function type(email: string, password: string) {
  await fireEventAsync.changeText(screen.getByTestId('login.email'), email);
  await fireEventAsync.changeText(screen.getByTestId('login.password'), password);
}

const submit = () => fireEventAsync.press(screen.getByTestId('login.submit'));
const spinner = () => screen.queryByTestId('login.submit.spinner');

/** Lets the loopback server answer without moving a faked clock. */
async function until(condition: () => boolean) {
  await act(async () => {
    for (let tries = 0; tries < 400 && !condition(); tries++) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  });
  expect(condition()).toBe(true);
}

const alerted = () => jest.mocked(showAlert).mock.calls.length > 0;
const storedSession = async () => [
  await sessionStore.get('userToken'),
  await sessionStore.get('refreshToken'),
  await sessionStore.get('id'),
];
const NOTHING_STORED = [undefined, undefined, undefined];

describe('a refused sign-in', () => {
  const SERVICE = 'No se ha podido iniciar sesión. ';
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
      answer: { status: 429, headers: { 'Retry-After': '840' }, body: { message: 'Too many' } },
      text: 'Demasiados intentos fallidos. Vuelve a intentarlo en 14 minutos.',
    },
    {
      failure: 'a short wait',
      answer: { status: 429, headers: { 'Retry-After': '1' }, body: { message: 'Too many' } },
      text: 'Demasiados intentos fallidos. Vuelve a intentarlo en 1 segundo.',
    },
    {
      failure: 'a limit without a wait',
      answer: { status: 429, body: { message: 'Too many' } },
      text: 'Demasiados intentos fallidos. Vuelve a intentarlo más tarde.',
    },
    {
      failure: 'a server error',
      answer: { status: 500, body: { error: 'down' } },
      text: `${SERVICE}El servidor no está disponible, inténtalo más tarde.`,
    },
    {
      failure: 'an HTML page',
      answer: { status: 502, body: '<html>Bad gateway</html>' },
      text: `${SERVICE}El servidor no está disponible, inténtalo más tarde.`,
    },
    {
      failure: 'an empty answer',
      answer: { body: '' },
      text: `${SERVICE}La respuesta del servidor no es válida.`,
    },
    {
      failure: 'an answer without user',
      answer: { body: { token: 'access-x' } },
      text: `${SERVICE}La respuesta del servidor no es válida.`,
    },
    {
      failure: 'a dropped connection',
      answer: { hangUp: true },
      text: `${SERVICE}No se ha podido conectar con el servidor.`,
    },
  ])(
    '$failure: "$text", nothing stored, the fields kept',
    async ({ email = 'ana@club.es', password = PASSWORD, answer, text }) => {
      if (answer) server.handle(() => answer);
      await showLogin();
      await type(email, password);
      await submit();
      await until(alerted);

      expect(jest.mocked(showAlert).mock.calls).toEqual([['¡Upps!', text]]);
      expect(jest.mocked(haptic).mock.calls).toEqual([['notificationError']]);
      expect(await storedSession()).toEqual(NOTHING_STORED);
      expect(spinner()).toBeNull();
      expect(screen.getByDisplayValue(email)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(password)).toBeOnTheScreen();
      expect(navigate).not.toHaveBeenCalled();

      // The player may try again at once.
      await submit();
      await until(() => jest.mocked(showAlert).mock.calls.length === 2);
      expect(loginRequests()).toHaveLength(2);
    },
  );

  test('wrong credentials go through the token refresh first, which fails without a token', async () => {
    await showLogin();
    await type('ana@club.es', 'otra-clave');
    await submit();
    await until(alerted);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/auth/login',
      '/api/auth/refresh-token',
    ]);
    expect(JSON.parse(server.requests[1]!.body)).toEqual({ refreshToken: null });
  });

  test('a role other than PLAYER is refused with correct credentials, and nothing is stored', async () => {
    await showLogin();
    await type('admin@club.es', PASSWORD);
    await submit();
    await until(alerted);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['¡Upps!', 'Solo los jugadores pueden acceder a esta aplicación'],
    ]);
    expect(jest.mocked(haptic).mock.calls).toEqual([['notificationError']]);
    expect(events).toEqual([]);
    expect(await storedSession()).toEqual(NOTHING_STORED);
    expect(spinner()).toBeNull();
  });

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
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(server.requests).toEqual([]);
  });
});

test('a pending account stores token, refresh token and id one after the other, then opens "Password"', async () => {
  const getUser = await showLogin();
  await type('nuevo@club.es', PASSWORD);
  await submit();
  await until(() => events.includes('open Password'));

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
  expect(haptic).not.toHaveBeenCalled();
  expect(getUser).not.toHaveBeenCalled();
  expect(resetGo).not.toHaveBeenCalled();
  expect(spinner()).toBeNull();

  // Back from the password screen, the player can sign in again.
  await submit();
  await until(() => events.filter((event) => event === 'open Password').length === 2);
  expect(loginRequests()).toHaveLength(2);
});

test('a player signs in: address in lower case, one login however often pressed, "Home" after 1500 ms', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const getUser = await showLogin();
  await type('Ana@Club.ES', PASSWORD);
  await submit();
  await submit();
  await until(() => events.includes('written id') && jest.getTimerCount() >= 2);

  expect(loginRequests()).toHaveLength(1);
  expect(JSON.parse(loginRequests()[0]!.body)).toEqual({
    email: 'ana@club.es',
    password: PASSWORD,
  });
  expect(screen.getByDisplayValue('Ana@Club.ES')).toBeOnTheScreen();
  expect(jest.mocked(haptic).mock.calls).toEqual([['notificationSuccess']]);
  expect(await storedSession()).toEqual(['access-ana', 'refresh-ana', 'u-ana']);
  expect(events.filter((event) => event.startsWith('write '))).toEqual([
    'write userToken',
    'write refreshToken',
    'write id',
  ]);
  expect(spinner()).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(999));
  expect(getUser).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(spinner()).toBeNull();

  // The spinner has stopped, but the screen is on its way out: no second sign-in.
  await submit();
  await act(async () => jest.advanceTimersByTime(499));
  expect(resetGo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(jest.mocked(resetGo).mock.calls).toEqual([['Home']]);
  expect(loginRequests()).toHaveLength(1);
  expect(showAlert).not.toHaveBeenCalled();
});

describe('the form', () => {
  const passwordFill = () =>
    StyleSheet.flatten(screen.getByTestId('login.password.frame').props.style).backgroundColor;
  const button = () => screen.getByTestId('login.submit');

  test('the address is trimmed as typed, and the password length drives fill and button', async () => {
    await showLogin();
    await fireEventAsync.changeText(screen.getByTestId('login.email'), ' Ana@Club.es ');
    expect(screen.getByTestId('login.email').props.value).toBe('Ana@Club.es');
    expect(passwordFill()).toBe(colors.white);

    const steps = [
      { password: 'abc', fill: colors.ERROR, enabled: false },
      { password: 'abcd', fill: colors.orange, enabled: true },
      { password: 'abcdefgh', fill: colors.green, enabled: true },
    ];
    for (const { password, fill, enabled } of steps) {
      await fireEventAsync.changeText(screen.getByTestId('login.password'), password);
      expect([password, passwordFill()]).toEqual([password, fill]);
      expect(button())[enabled ? 'toBeEnabled' : 'toBeDisabled']();
    }
  });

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

  test('close goes back; "Recuperar contraseña" tells the player to ask the delegate', async () => {
    await showLogin();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Recuperar contraseña' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        '¿Necesitas cambiar la contraseña?',
        'Ponte en contacto con tu delegado de equipo para reestablecer tu contraseña',
      ],
    ]);
    expect(jest.mocked(haptic).mock.calls).toEqual([['impactMedium'], ['impactMedium']]);
    expect(server.requests).toEqual([]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import http from 'node:http';
import https from 'node:https';
import { Linking, Modal } from 'react-native';

import { resetGo } from '../../context/navigationService';
import { withAlertHost } from '../../testing/around';
import { renderScreen } from '../../testing/renderScreen';
import { stackRoutes } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { user } from '../../testing/wireRecords';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
// The browser's alert dialog is drawn by the app itself, so its buttons can be pressed here.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
jest.mock('../../components/AlertHost', () => jest.requireActual('../../components/AlertHost.web'));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const REQUEST = 'Quiero borrar mi cuenta de Lucía Pérez';

/** The profile over home, for a signed-in player, with the deletion sheet opened. */
async function openSheet() {
  await renderScreen('Profile', undefined, {
    backend,
    user: user({ id: 'u1', name: 'Lucía' }),
    beneath: [{ name: 'Home' }],
    around: withAlertHost,
    fakeClock: true,
  });
  await fireEventAsync.press(screen.getByTestId('profile.delete'));
}
const send = () => fireEventAsync.press(screen.getByTestId('profile.deleteSheet.send'));
const spinner = () => screen.queryByTestId('profile.deleteSheet.send.spinner');
const alertTitle = () => screen.queryByTestId('alert.title');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an empty request is refused at once, without the spinner', async () => {
  await openSheet();
  await send();
  expect(spinner()).toBeNull();
  // The product's own spelling, typo included.
  expect(alertTitle()).toHaveTextContent('Inica el motivo de tu solicitud');
  expect(screen.queryByTestId('alert.message')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('alert.button.default'));
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(alertTitle()).toBeNull();
});

test('a request is acknowledged once after 3 s, however often it is sent, and sent nowhere', async () => {
  // Every way the app could let the text out: any HTTP request (the test environment has no
  // XMLHttpRequest: requests go through fetch or Node's HTTP, and reach the backend), a link,
  // the stores and the log.
  const channels = [
    jest.spyOn(globalThis, 'fetch'),
    jest.spyOn(http, 'request'),
    jest.spyOn(https, 'request'),
    jest.spyOn(Linking, 'openURL'),
    jest.mocked(AsyncStorage.setItem),
    jest.mocked(AsyncStorage.mergeItem),
    jest.mocked(SecureStore.setItemAsync),
  ];
  const logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level),
  );

  await openSheet();
  await fireEventAsync.changeText(screen.getByTestId('profile.deleteSheet.request'), REQUEST);
  await send();
  expect(spinner()).toBeOnTheScreen();
  await send();
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(alertTitle()).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));

  expect(spinner()).toBeNull();
  expect(alertTitle()).toHaveTextContent('Hemos recibido tu solicitud');
  expect(screen.getByTestId('alert.message')).toHaveTextContent(
    'Hemos recibido tu solicitud y no pondremos en contacto contigo en 48 horas para continuar con el proceso',
  );
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByTestId('profile.deleteSheet')).toBeNull();
  // The second press started nothing of its own.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(alertTitle()).toBeNull();

  for (const channel of channels) expect(channel).not.toHaveBeenCalled();
  expect(backend.requests).toEqual([]);
  for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(REQUEST);
});

test('the close button and the system back close it; the text stays for the next opening', async () => {
  await openSheet();
  await fireEventAsync.changeText(screen.getByTestId('profile.deleteSheet.request'), REQUEST);
  await fireEventAsync.press(screen.getByTestId('profile.deleteSheet.close'));
  expect(screen.queryByTestId('profile.deleteSheet')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('profile.delete'));
  expect(screen.getByTestId('profile.deleteSheet.request').props.value).toBe(REQUEST);
  // The system back reaches the sheet as its modal's close request.
  await fireEventAsync(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByTestId('profile.deleteSheet')).toBeNull();
  expect(stackRoutes()).toEqual(['Home', 'Profile']);
});

test('leaving the profile while a request is pending shows nothing afterwards', async () => {
  await openSheet();
  await fireEventAsync.changeText(screen.getByTestId('profile.deleteSheet.request'), REQUEST);
  await send();
  // Sent away from it, as an expired session does; the alert host stays.
  await act(async () => resetGo('Welcome'));
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(stackRoutes()).toEqual(['Welcome']);
  expect(screen.queryByTestId('profile.deleteSheet')).toBeNull();
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

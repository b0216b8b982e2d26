import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import http from 'node:http';
import https from 'node:https';
import { Linking, Modal } from 'react-native';

import * as endpoints from '../../api/endpoints';
import { AlertHost } from '../../components/AlertHost';
import { MainContext, type MainContextValue } from '../../context/MainContext';
import { defaultUser } from '../../context/defaultUser';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../api/endpoints');
// The browser's alert dialog is drawn by the app itself, so its buttons can be pressed here.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
jest.mock('../../components/AlertHost', () => jest.requireActual('../../components/AlertHost.web'));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const REQUEST = 'Quiero borrar mi cuenta de Lucía Pérez';
const CONTEXT: MainContextValue = {
  users: { ...defaultUser(), id: 'u1', name: 'Lucía' },
  userState: 'loaded',
  id: 'u1',
  city: 'Madrid',
  Loading: false,
  getUser: jest.fn(),
  setCity: jest.fn(),
  setUsers: jest.fn(),
};

async function openSheet() {
  const view = await renderAsync(
    <MainContext.Provider value={CONTEXT}>
      <ProfileScreen />
      <AlertHost />
    </MainContext.Provider>,
  );
  await fireEventAsync.press(screen.getByTestId('profile.delete'));
  return view;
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
  // Every way the app could let the text out: the API, any HTTP request (the test environment
  // has no XMLHttpRequest: requests go through fetch or Node's HTTP), a link, the stores and
  // the log.
  const channels = [
    ...Object.values(endpoints).filter(jest.isMockFunction),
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
  expect(spinner()).toBeTruthy();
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
});

test('leaving the profile while a request is pending shows nothing afterwards', async () => {
  const { unmountAsync } = await openSheet();
  await fireEventAsync.changeText(screen.getByTestId('profile.deleteSheet.request'), REQUEST);
  await send();
  await unmountAsync();
  const stillOpen = await renderAsync(<AlertHost />);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(stillOpen.queryByTestId('alert.dialog')).toBeNull();
});

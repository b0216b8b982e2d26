/*
 * Presses the back button and inspects the title on a rendered header, but tests the top inset by
 * calling its function directly, so that each platform can be tried without changing
 * `Platform.OS`.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { navigateGoBack } from '../context/navigationService';
import { haptic } from '../platform/haptics';
import { Header, titledHeaderTopInset } from './TitledHeader';

// Jest lifts these mocks above the imports, so the header gets them too.
jest.mock('../context/navigationService', () => ({ navigateGoBack: jest.fn() }));
jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

test('the back button taps and goes back one screen', async () => {
  await renderAsync(<Header title="Datos del jugador" />);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Volver' }));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(navigateGoBack).toHaveBeenCalledTimes(1);
});

test('the title is a one-line header', async () => {
  const long = 'Una dirección de correo electrónico muy larga que no cabe en la barra';
  await renderAsync(<Header title={long} />);
  const title = screen.getByRole('header', { name: long });
  expect(title.props.numberOfLines).toBe(1);
  expect(title.props.ellipsizeMode).toBe('tail');
});

// Outside iOS the safe area is ignored: 24 and 0 both give 30. On iOS it counts only when notched,
// so 59 passes through.
test.each([
  { os: 'android', notched: false, safeAreaTop: 24, inset: 30 },
  { os: 'web', notched: false, safeAreaTop: 0, inset: 30 },
  { os: 'ios', notched: false, safeAreaTop: 20, inset: 20 },
  { os: 'ios', notched: true, safeAreaTop: 59, inset: 59 },
])(
  'on $os (notched $notched) the bar sits $inset points down',
  ({ os, notched, safeAreaTop, inset }) => {
    expect(titledHeaderTopInset(os, notched, safeAreaTop)).toBe(inset);
  },
);

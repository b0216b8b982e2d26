/*
 * Puts alerts in line with `showAlert` and reads the dialog that the mounted host draws for them.
 * The first test answers two alerts by pressing their buttons; the table below it answers one
 * alert with the close request and checks which button, if any, ran.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { act } from 'react';

import { showAlert } from '../platform/alert.web';
import { AlertHost } from './AlertHost.web';

test('draws one alert at a time with its roles, and a press closes it and runs its action', async () => {
  const confirmed = jest.fn();
  await renderAsync(<AlertHost />);
  await act(async () => {
    showAlert('¿Cerrar sesión?', 'Tendrás que volver a entrar', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Cerrar sesión', style: 'destructive', onPress: confirmed },
    ]);
    // Added while the first alert is still unanswered, so it has to wait its turn. It names no
    // buttons, which is why "OK" is expected later.
    showAlert('¡Upps!');
  });

  expect(screen.getByTestId('alert.dialog').props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
  });
  expect(screen.getByText('Tendrás que volver a entrar')).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(confirmed).toHaveBeenCalledTimes(1);

  // The next alert in line, with the single default button.
  expect(screen.getByText('¡Upps!')).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

test.each([
  ['the cancelling button', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Salir' }], 'Cancelar'],
  ['the only button', [{ text: 'Ok' }], 'Ok'],
  ['nothing when no button is a way out', [{ text: 'Google' }, { text: 'Apple' }], undefined],
] as const)('Escape answers with %s', async (_case, buttons, answered) => {
  // Collects the text of the button whose action ran, so one list shows both which button answered
  // and that it did so once.
  const pressed: string[] = [];
  await renderAsync(<AlertHost />);
  await act(async () =>
    showAlert(
      'Título',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
    ),
  );
  // The browser's Escape key reaches the dialog as its modal's close request.
  await fireEventAsync(screen.getByTestId('alert.dialog'), 'requestClose');
  expect(pressed).toEqual(answered ? [answered] : []);
  // With "Google" and "Apple" there is neither a cancelling button nor a single one, so the dialog
  // must still be there and `pressed` stay empty.
  expect(screen.queryByTestId('alert.dialog') === null).toBe(answered !== undefined);
  // An alert left open would stand before the next case's.
  if (!answered) await fireEventAsync.press(screen.getByRole('button', { name: 'Google' }));
});

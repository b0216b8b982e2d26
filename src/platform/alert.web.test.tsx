/*
 * Checks the web alert from call to screen: alerts raised back to back wait in line, and the
 * mounted host draws them in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { AlertHost, showAlert } from './alert.web';

test('draws one alert at a time with its roles, and a press closes it and runs its action', async () => {
  const confirmed = jest.fn();
  await render(<AlertHost />);
  // Both calls land in one act, so the first alert is still unanswered when the second arrives and
  // has to wait behind it.
  await act(async () => {
    showAlert('¿Cerrar sesión?', 'Tendrás que volver a entrar', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Cerrar sesión', style: 'destructive', onPress: confirmed },
    ]);
    showAlert('¡Upps!');
  });

  expect(screen.getByTestId('alert.dialog').props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
  });
  expect(screen.getByText('Tendrás que volver a entrar')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(confirmed).toHaveBeenCalledTimes(1);

  // The next alert in line, with the single default button.
  expect(screen.getByText('¡Upps!')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

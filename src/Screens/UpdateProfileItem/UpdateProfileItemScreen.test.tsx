/*
 * Drives the one-text editor through its field and its "Guardar" button, with navigation, alerts
 * and haptics mocked so that their calls can be checked. `openEditor` renders the screen with the
 * route params under test plus a shared `setItem` mock, which stands for the screen that opened
 * the editor. A non-empty `emails` param selects the address checks; without it only an empty text
 * is refused.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { navigateGoBack } from '../../context/navigationService';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { UpdateProfileItemScreen } from './UpdateProfileItemScreen';

jest.mock('../../context/navigationService', () => ({ navigateGoBack: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

type Route = ComponentProps<typeof UpdateProfileItemScreen>['route'];

/**
 * Shared by the tests, so the exact counts and the "not called" checks hold only while recorded
 * calls are cleared between tests.
 */
const setItem = jest.fn();
const openEditor = (params: { item?: string; emails?: string | null }) =>
  renderAsync(
    <UpdateProfileItemScreen
      route={{ key: 'editor', name: 'UpdateProfileItem', params: { ...params, setItem } } as Route}
    />,
  );

const field = () => screen.getByTestId('updateProfileItem.field');
const saveButton = () => screen.getByTestId('updateProfileItem.save');

describe('for an e-mail address', () => {
  test('"Guardar" waits for a valid address, then hands it back once and goes back', async () => {
    await openEditor({ item: 'lucia@', emails: 'true' });
    expect(field()).toHaveProp('autoCapitalize', 'none');
    expect(field()).toHaveProp('textContentType', 'emailAddress');
    expect(saveButton()).toBeDisabled();

    await fireEventAsync.changeText(field(), 'lucia@example.com');
    expect(saveButton()).toBeEnabled();
    await fireEventAsync.press(saveButton());
    // `navigateGoBack` is mocked, so the editor stays mounted and its button stays enabled. Only
    // the `handedBack` flag can stop this second press, which still gives its haptic tap before
    // returning.
    await fireEventAsync.press(saveButton());

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('lucia@example.com');
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('for any other text', () => {
  test('starts from the current value with capitals for each word', async () => {
    await openEditor({ item: 'Lucía' });
    expect(field()).toHaveProp('value', 'Lucía');
    expect(field()).toHaveProp('autoCapitalize', 'words');

    await fireEventAsync.changeText(field(), 'Lucía María');
    await fireEventAsync.press(saveButton());
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(setItem).toHaveBeenCalledWith('Lucía María');
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
  });

  test('an empty value leaves "Guardar" enabled, and pressing it only alerts', async () => {
    await openEditor({ item: '' });
    // The button is disabled for invalid addresses only, so an empty text does reach `save`. That
    // path returns before `handedBack` is set, which is why the later press with "Madrid" can
    // still hand the value over.
    expect(saveButton()).toBeEnabled();
    await fireEventAsync.press(saveButton());

    expect(haptic).toHaveBeenCalledWith('notificationError');
    // The product's own spelling, typo included.
    expect(showAlert).toHaveBeenCalledWith('Delebes completar el campo para continuar');
    expect(setItem).not.toHaveBeenCalled();
    expect(navigateGoBack).not.toHaveBeenCalled();

    // After filling the field the value is handed back after all.
    await fireEventAsync.changeText(field(), 'Madrid');
    await fireEventAsync.press(saveButton());
    expect(setItem).toHaveBeenCalledWith('Madrid');
  });
});

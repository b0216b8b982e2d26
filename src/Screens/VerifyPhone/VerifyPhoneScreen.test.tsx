/*
 * Checks how the phone field rewrites what is typed or pasted, and when the send button becomes
 * enabled. The tests act on a freshly rendered screen through the field and button lookups, and
 * haptics are mocked so that an accepted press can be told from an ignored one.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { haptic } from '../../platform/haptics';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const field = () => screen.getByTestId('verifyPhone.number');
const sendButton = () => screen.getByTestId('verifyPhone.submit');

// Returning the promise makes Jest wait for the render to finish before the test body looks up the
// field.
beforeEach(() => renderAsync(<VerifyPhoneScreen />));

test('with an empty field "Enviar código" is disabled and ignores presses', async () => {
  expect(field()).toHaveProp('value', '');
  expect(sendButton()).toBeDisabled();
  await fireEventAsync.press(sendButton());
  expect(haptic).not.toHaveBeenCalled();
});

test('a valid Spanish number enables the button, whose press only gives its tap', async () => {
  await fireEventAsync.changeText(field(), '612345678');
  expect(sendButton()).toBeEnabled();
  await fireEventAsync.press(sendButton());
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(screen.getByTestId('verifyPhone.screen')).toBeTruthy();
});

test('typing digit by digit, the 11th digit cuts the field back to its last nine', async () => {
  for (const digit of '34612345678') {
    // The field is looked up again for each digit because the screen may have rewritten its value.
    // Eleven digits, 34612345678, end as the last nine, 612345678.
    await fireEventAsync.changeText(field(), `${field().props.value as string}${digit}`);
  }
  expect(field()).toHaveProp('value', '612345678');
  expect(sendButton()).toBeEnabled();
});

test('a pasted number with its country code becomes the national number', async () => {
  await fireEventAsync.changeText(field(), '+34 612 345 678');
  expect(field()).toHaveProp('value', '612345678');
  expect(sendButton()).toBeEnabled();
});

test('a pasted long string of digits leaves the button disabled and the field usable', async () => {
  // Fifty digits stay as pasted: they are not cut to their last nine, 234567890, which would hide
  // that the input was no phone number.
  const pasted = '1234567890'.repeat(5);
  await fireEventAsync.changeText(field(), pasted);
  expect(field()).toHaveProp('value', pasted);
  expect(sendButton()).toBeDisabled();

  await fireEventAsync.changeText(field(), '912345678');
  expect(sendButton()).toBeEnabled();
});

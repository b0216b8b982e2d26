/*
 * Pins down how the button looks and whether it responds in its disabled, enabled and loading
 * states, and its minimum height by kind of phone. Most tests share one render helper; the last
 * loads its own copies of the modules, because the kit reads the phone as it starts up.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Buttom, type ButtomProps } from './Buttom';

const RED = '#FF0000';

async function renderButtom(props: ButtomProps) {
  // The props are spread last, so a test can replace the title or test id given here.
  await renderAsync(<Buttom title="Guardar" testID="form.save" {...props} />);
  return screen.getByTestId('form.save');
}

// The disabled row also asks for red, to show that being disabled wins over the requested colour.
// Its fill and shadow are the default colour with two further hex digits for the alpha.
test.each([
  {
    state: 'disabled, asked for red',
    props: { desable: true, backgroundColor: RED },
    fill: '#4C6F3295',
    shadow: '#4C6F3225',
    presses: 0,
  },
  { state: 'enabled, red', props: { backgroundColor: RED }, fill: RED, shadow: RED, presses: 1 },
  { state: 'enabled, default', props: {}, fill: '#4C6F32', shadow: '#4C6F32', presses: 1 },
])('$state: filled $fill, shadow $shadow, $presses press(es) run', async (row) => {
  const onPress = jest.fn();
  const button = await renderButtom({ ...row.props, onPress });
  expect(button).toHaveStyle({ backgroundColor: row.fill, shadowColor: row.shadow });
  await fireEventAsync.press(button);
  expect(onPress).toHaveBeenCalledTimes(row.presses);
  // The accessible state has to agree with the behaviour: the row that expects 0 presses must also
  // be announced as disabled.
  expect(screen.getByRole('button', { name: 'Guardar', disabled: row.presses === 0 })).toBe(button);
});

test('while loading it shows a spinner instead of the label and still runs its action', async () => {
  const onPress = jest.fn();
  const button = await renderButtom({ loading: true, onPress, colorText: RED });
  expect(screen.queryByText('Guardar')).toBeNull();
  expect(screen.getByTestId('form.save.spinner')).toHaveProp('color', RED);
  expect(button).toBeBusy();
  await fireEventAsync.press(button);
  await fireEventAsync.press(button);
  // Loading only changes what is drawn and announced. Both presses count, so a caller that wants a
  // single run has to guard against the second itself.
  expect(onPress).toHaveBeenCalledTimes(2);
});

test.each([
  { phone: 'a notched iPhone', notch: true, minHeight: 50 },
  { phone: 'any other phone', notch: false, minHeight: 40 },
])('on $phone the button is at least $minHeight units tall', async ({ notch, minHeight }) => {
  // Empties the module registry so that the `require` calls below evaluate the button again.
  // `doMock` is not hoisted, unlike `jest.mock`, so it can use this row's `notch`, but it has to
  // come before those calls.
  jest.resetModules();
  jest.doMock('../platform/deviceInfo', () => ({
    ...jest.requireActual('../platform/deviceInfo'),
    hasNotch: () => notch,
  }));
  // A fresh copy of the kit that reads the phone at start-up, drawn by a fresh renderer.
  const fresh =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { Buttom: FreshButtom } = require('./Buttom') as typeof import('./Buttom');
  await fresh.renderAsync(<FreshButtom title="Entrar" testID="login.submit" />);
  expect(fresh.screen.getByTestId('login.submit')).toHaveStyle({ minHeight });
  // The `pure` entry registers no automatic cleanup, so the tree is unmounted by hand before the
  // next row.
  await fresh.cleanupAsync();
});

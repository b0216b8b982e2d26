/*
 * Renders the framed field and checks its border colour, its read-only state and its spoken name.
 * Style checks read the outer frame through the derived id `field.frame`, while focus, blur and
 * text events go to the inner input, `field`. Each render passes a fixed `value`, so typing shows
 * up only as a call of `onChangeText`.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { TextInputs } from './TextInputs';

/**
 * The frame's style is an array, so it must be flattened before one property can be read.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('field.frame').props.style);
const borderColor = () => frameStyle().borderColor;

// Focus or text is enough: the 11 characters of "Calle Mayor" highlight the border without focus.
test.each([
  { value: '', focused: false, border: colors.rgb_235 },
  { value: '', focused: true, border: colors.main },
  { value: 'Calle Mayor', focused: false, border: colors.main },
])(
  'value "$value", focused $focused: the border is $border',
  async ({ value, focused, border }) => {
    await renderAsync(<TextInputs value={value} onChangeText={() => {}} testID="field" />);
    if (focused) await fireEventAsync(screen.getByTestId('field'), 'focus');
    expect(borderColor()).toBe(border);
  },
);

test('losing the focus brings an empty field back to the grey border', async () => {
  await renderAsync(<TextInputs value="" onChangeText={() => {}} testID="field" />);
  await fireEventAsync(screen.getByTestId('field'), 'focus');
  await fireEventAsync(screen.getByTestId('field'), 'blur');
  expect(borderColor()).toBe(colors.rgb_235);
});

test('a field that is not editable shows its value, refuses changes and keeps the same frame', async () => {
  const onChangeText = jest.fn();
  const view = await renderAsync(
    <TextInputs value="Lucía" onChangeText={onChangeText} editable testID="field" />,
  );
  // Kept before the rerender, because `frameStyle` reads whatever is on screen when called.
  const editableFrame = frameStyle();

  await view.rerenderAsync(
    <TextInputs value="Lucía" onChangeText={onChangeText} editable={false} testID="field" />,
  );
  expect(screen.getByDisplayValue('Lucía')).toBeOnTheScreen();
  // The testing library honours `editable`, so this event never reaches the handler.
  await fireEventAsync.changeText(screen.getByTestId('field'), 'Otra');
  expect(onChangeText).not.toHaveBeenCalled();
  expect(frameStyle()).toEqual(editableFrame);
});

test('the field is named by its placeholder and hands every change on', async () => {
  const onChangeText = jest.fn();
  await renderAsync(
    <TextInputs placeholder="Correo electrónico" value="" onChangeText={onChangeText} />,
  );
  await fireEventAsync.changeText(screen.getByLabelText('Correo electrónico'), 'a@b.es');
  expect(onChangeText).toHaveBeenCalledWith('a@b.es');
});

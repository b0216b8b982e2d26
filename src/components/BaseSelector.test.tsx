/*
 * Covers the selector from the outside: what its button reads, what a pick reports to the owner,
 * and when the sheet goes away. The owner holds the choice and passes its text as `value`, so
 * these tests change the label only by rerendering.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { BaseSelector } from './BaseSelector';

const PHASES = [
  { id: 'p1', name: 'Fase regular' },
  { id: 'p2', name: 'Playoff' },
];

test('shows the placeholder for an empty value, and the value otherwise', async () => {
  const props = { items: PHASES, placeholder: 'Selecciona una fase', onItemChange: jest.fn() };
  await renderAsync(<BaseSelector {...props} value="" />);
  expect(screen.getByText('Selecciona una fase')).toBeTruthy();
  await screen.rerenderAsync(<BaseSelector {...props} value="Playoff" />);
  expect(screen.queryByText('Selecciona una fase')).toBeNull();
  expect(screen.getByText('Playoff')).toBeTruthy();
});

test('picking a row reports exactly its id once and closes the sheet, even for the current one', async () => {
  const onItemChange = jest.fn();
  await renderAsync(
    <BaseSelector items={PHASES} value="Playoff" placeholder="" onItemChange={onItemChange} />,
  );
  await fireEventAsync.press(screen.getByTestId('selector'));
  // Row 1 is "Playoff", the value already shown: the selector does not compare a pick with the
  // current choice, so the owner hears of it again.
  await fireEventAsync.press(screen.getAllByTestId('selector.option')[1]!);
  // Comparing the whole call list fails on a second call as well as on an extra argument, such as
  // the item itself.
  expect(onItemChange.mock.calls).toEqual([['p2']]);
  expect(screen.queryByTestId('selector.sheet')).toBeNull();
});

test('an empty list offers only the notice and "Cerrar", which reports nothing', async () => {
  const onItemChange = jest.fn();
  await renderAsync(
    <BaseSelector items={[]} value="" placeholder="Fase" onItemChange={onItemChange} />,
  );
  await fireEventAsync.press(screen.getByTestId('selector'));
  expect(screen.getByText('No hay opciones disponibles')).toBeTruthy();
  expect(screen.queryAllByTestId('selector.option')).toHaveLength(0);
  await fireEventAsync.press(screen.getByText('Cerrar'));
  expect(screen.queryByTestId('selector.sheet')).toBeNull();
  // Only a pick may reach the owner; closing the sheet changes nothing but whether it is open.
  expect(onItemChange).not.toHaveBeenCalled();
});

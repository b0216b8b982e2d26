/*
 * Renders the selector alone with two entries and checks both directions of its contract: which
 * label a given selection shows, and what it hands back when an entry is pressed.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { DaySelector } from './DaySelector';

const DAYS = [
  { id: 'all', name: 'Todas las jornadas' },
  { id: 'd7', name: 'JORNADA 7' },
];

// The value "all" is turned into its display name; other values are shown as they come, without
// being looked up in the list.
test.each([
  { selectedDay: 'all', label: 'Todas las jornadas' },
  { selectedDay: 'JORNADA 7', label: 'JORNADA 7' },
  { selectedDay: 'Todas las jornadas', label: 'Todas las jornadas' },
])('the button of "$selectedDay" reads "$label"', async ({ selectedDay, label }) => {
  await renderAsync(<DaySelector days={DAYS} selectedDay={selectedDay} onDayChange={jest.fn()} />);
  expect(within(screen.getByTestId('selector')).getByText(label)).toBeOnTheScreen();
});

test('a picked day reports its name, not its id, once, and closes the sheet', async () => {
  const onDayChange = jest.fn();
  await renderAsync(<DaySelector days={DAYS} selectedDay="all" onDayChange={onDayChange} />);
  await fireEventAsync.press(screen.getByTestId('selector'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'JORNADA 7' }));
  expect(onDayChange.mock.calls).toEqual([['JORNADA 7']]);
  expect(screen.queryByTestId('selector.sheet')).toBeNull();
});

/*
 * Drives the header with a scroll offset of its own instead of a scrolling screen, then reads the
 * styles that result. Most cases go through renderHeader, which returns scrollTo for moving the
 * offset. The last one builds its own goBack, because it needs to record the order of calls.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptic } from '../../platform/haptics';
import { createScrollOffset } from '../CollapsingScreen/useScrollOffset';
import { Header } from './Header';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function renderHeader(props: Partial<Parameters<typeof Header>[0]> = {}) {
  const offset = createScrollOffset(false);
  const goBack = jest.fn();
  await renderAsync(
    <Header title="Liga de Verano" navigation={{ goBack }} offset={offset} {...props} />,
  );
  // Only offset.js is set, while the title's opacity is interpolated from offset.native, so the
  // title cases also depend on the two moving together.
  const scrollTo = (y: number) => act(() => offset.js.setValue(y));
  return { goBack, scrollTo };
}

test.each([
  // offset, background, title opacity
  [-80, 'rgba(255, 255, 255, 0)', 0],
  [50, 'rgba(255, 255, 255, 0)', 0],
  // One third of the way from transparent to white.
  [100, 'rgba(255, 255, 255, 0.333)', 0],
  [200, 'rgba(255, 255, 255, 1)', 0],
  [250, 'rgba(255, 255, 255, 1)', 0],
  [257.5, 'rgba(255, 255, 255, 1)', 0.5],
  [300, 'rgba(255, 255, 255, 1)', 1],
])(
  'at offset %p the band is %p and the title at opacity %p',
  async (offset, background, opacity) => {
    const { scrollTo } = await renderHeader();
    await scrollTo(offset);
    expect(styleOf('header.header.band').backgroundColor).toBe(background);
    expect(styleOf('header.title').opacity).toBeCloseTo(opacity);
  },
);

test('a transparent header never gains a background nor shows a title', async () => {
  const { scrollTo } = await renderHeader({ transparent: true });
  // These offsets fall before, within and beyond both fades.
  for (const offset of [0, 100, 257.5, 1000]) {
    await scrollTo(offset);
    expect(styleOf('header.header.band').backgroundColor).toBe('transparent');
  }
  expect(screen.queryByTestId('header.title')).toBeNull();
  expect(screen.getByTestId('header.info')).toBeTruthy();
});

test('back goes back first and then taps; noinfo leaves only the back button', async () => {
  const order: string[] = [];
  // Both mocks push to one array, which is what makes their relative order visible.
  jest.mocked(haptic).mockImplementation(() => void order.push('haptic'));
  const goBack = jest.fn(() => void order.push('goBack'));
  await renderAsync(
    <Header title="Equipo" navigation={{ goBack }} offset={createScrollOffset(false)} noinfo />,
  );
  expect(screen.queryByTestId('header.info')).toBeNull();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Volver' }));
  expect(order).toEqual(['goBack', 'haptic']);
  expect(haptic).toHaveBeenCalledWith('impactMedium');
});

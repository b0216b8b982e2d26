import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenState } from './ScreenState';

const drawn = () =>
  ['spinner', 'error', 'empty', 'content'].filter((id) => screen.queryByTestId(id));

test.each([
  // loading, error given, empty given, what is drawn
  [true, true, true, 'spinner'],
  [false, true, true, 'error'],
  [false, false, true, 'empty'],
  [false, false, false, 'content'],
])(
  'loading %p, with error %p and empty %p draws only the %s',
  async (loading, withError, withEmpty, shown) => {
    const content = jest.fn(() => <Text testID="content">Datos</Text>);
    await renderAsync(
      <ScreenState
        loading={loading}
        spinner={{ testID: 'spinner' }}
        error={withError ? <Text testID="error">Error</Text> : null}
        empty={withEmpty && <Text testID="empty">Nada</Text>}
      >
        {content}
      </ScreenState>,
    );
    expect(drawn()).toEqual([shown]);
    // Content that needs the data is never built before it can be drawn.
    expect(content).toHaveBeenCalledTimes(shown === 'content' ? 1 : 0);
  },
);

import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws the placeholder root', async () => {
  await render(<App />);
  expect(screen.getByText('ridizurer')).toBeTruthy();
});

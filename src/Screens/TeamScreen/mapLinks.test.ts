/*
 * Checks the route addresses and the buttons that open them. The addresses are parsed back with
 * URL, so the expectations read decoded parameters; the buttons are pressed with a mock opener to
 * see which address each one hands over.
 */
import { mapChoiceButtons, mapRouteLinks } from './mapLinks';

test('both route links lead to the location text, encoded whole as the destination', () => {
  const links = mapRouteLinks('Av. de la Constitución 3, 41001 Sevilla & Co?');
  const google = new URL(links.google);
  const apple = new URL(links.apple);
  expect(google.origin + google.pathname).toBe('https://www.google.com/maps/dir/');
  // A raw "&" would cut the destination after "Sevilla " and leave " Co?" as a key of its own, so
  // the exact set of keys matters as much as the value.
  expect(Object.fromEntries(google.searchParams)).toEqual({
    api: '1',
    destination: 'Av. de la Constitución 3, 41001 Sevilla & Co?',
  });
  expect(apple.origin).toBe('https://maps.apple.com');
  expect(Object.fromEntries(apple.searchParams)).toEqual({
    daddr: 'Av. de la Constitución 3, 41001 Sevilla & Co?',
  });
});

test.each([
  ['ios', ['Google map', 'Apple map', 'Cancelar']],
  ['web', ['Google map', 'Apple map', 'Cancelar']],
  ['android', ['Google map', 'Cancelar']],
])('on %s the choice offers %p', (os, texts) => {
  const open = jest.fn();
  const links = { google: 'https://g', apple: 'https://a' };
  const buttons = mapChoiceButtons(os, links, open);
  expect(buttons.map(({ text }) => text)).toEqual(texts);

  // The last button is left out because it opens nothing: that leaves one press on Android and two
  // elsewhere, in display order.
  for (const button of buttons.slice(0, -1)) button.onPress?.();
  expect(open.mock.calls).toEqual(
    os === 'android' ? [['https://g']] : [['https://g'], ['https://a']],
  );
});

test('"Cancelar" is the cancel button and only writes to the log', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const open = jest.fn();
  const cancel = mapChoiceButtons('ios', { google: 'g', apple: 'a' }, open).at(-1)!;
  expect(cancel.style).toBe('cancel');
  cancel.onPress?.();
  expect(log).toHaveBeenCalledWith('OK Pressed');
  expect(open).not.toHaveBeenCalled();
  log.mockRestore();
});

/*
 * Checks which address handleUpdate opens and that a failure never reaches the caller. The URL
 * opener is mocked, so nothing really opens.
 */
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { handleUpdate } from './handleUpdate';

jest.mock('../platform/urlOpener', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

test('opens the store page, or the fixed page of the platform when it cannot be opened', async () => {
  // The answers are used up in call order: the first address can be opened, the second cannot and
  // gives way to the fixed page.
  jest.mocked(canOpenUrl).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  await handleUpdate('itms-apps://update');
  await handleUpdate('broken://update');
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    ['itms-apps://update'],
    ['https://apps.apple.com/app/id0000000000'],
  ]);
});

test('a store that cannot be opened is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(canOpenUrl).mockRejectedValueOnce(new Error('no opener'));
  await expect(handleUpdate('x://y')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Error al abrir la tienda, por favor hágalo manualmente');
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLoader } from './useLoader';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((settle, fail) => ((resolve = settle), (reject = fail)));
  return { promise, resolve, reject };
}

test('an answer for an identifier that has since changed is ignored', async () => {
  const answers = { a: deferred<string>(), b: deferred<string>() };
  const { result, rerender } = await renderHook(
    ({ id }: { id: 'a' | 'b' }) => useLoader(() => answers[id].promise, [id]),
    { initialProps: { id: 'a' } },
  );
  await rerender({ id: 'b' });
  await act(async () => answers.b.resolve('B'));
  await act(async () => answers.a.resolve('A'));
  expect(result.current).toMatchObject({ data: 'B', loading: false, error: undefined });
});

test('a failure is logged with its prefix and becomes the error text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = await renderHook(() =>
    useLoader(() => Promise.reject(new Error('down')), [], {
      logPrefix: 'Error fetching things:',
      errorText: () => 'No se pudo cargar',
    }),
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBe('No se pudo cargar');
  expect(log).toHaveBeenCalledWith('Error fetching things:', 'down');
});

test('an absent answer keeps the previous data, and nothing loads while disabled', async () => {
  const request = jest.fn<Promise<string | undefined>, []>().mockResolvedValueOnce('first');
  const { result, rerender } = await renderHook(
    ({ enabled, id }: { enabled: boolean; id: number }) => useLoader(request, [id], { enabled }),
    { initialProps: { enabled: true, id: 1 } },
  );
  await waitFor(() => expect(result.current.data).toBe('first'));
  request.mockResolvedValueOnce(undefined);
  await rerender({ enabled: true, id: 2 });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data).toBe('first');
  await rerender({ enabled: false, id: 3 });
  expect(request).toHaveBeenCalledTimes(2);
});

test('an empty answer is a failure where one is required, and reload asks again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const request = jest
    .fn<Promise<string | undefined>, []>()
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce('second');
  const { result } = await renderHook(() =>
    useLoader(request, [], { requireAnswer: true, errorText: () => 'Sin datos' }),
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ data: undefined, error: 'Sin datos' });

  await act(async () => result.current.reload());
  await waitFor(() => expect(result.current.data).toBe('second'));
  expect(result.current).toMatchObject({ loading: false, error: undefined });
  expect(request).toHaveBeenCalledTimes(2);
});

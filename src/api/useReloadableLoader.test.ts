/*
 * Exercises the hook through its public result only: each test renders it, changes `refreshKey` or
 * the id, and reads `result.current` between steps. The answers are closures that a test can swap
 * between renders, so the next request gets whatever the closure returns at that moment. An empty
 * `act` lets promises that are already settled reach the state before it is read.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { useReloadableLoader } from './useReloadableLoader';

type Answers = Record<string, () => Promise<string | undefined>>;

async function renderLoader(answers: Answers) {
  return renderHookAsync(
    ({ id, refreshKey }: { id: string; refreshKey: number }) =>
      useReloadableLoader(id, () => answers[id]!(), refreshKey, { errorText: () => 'falló' }),
    { initialProps: { id: 'a', refreshKey: 0 } },
  );
}

test('a reload keeps the record shown until its answer, and after a failed reload', async () => {
  // The answer passed below calls `reply` through the variable, so reassigning it changes what the
  // next request gets without a new `answers` object.
  let reply: () => Promise<string | undefined> = async () => 'A1';
  const { result, rerenderAsync } = await renderLoader({ a: () => reply() });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ data: 'A1', loading: false });

  // Assigned only when the hook runs the request and the promise is built, so `settle` may be
  // called only after the rerender with key 1. Until then the reload stays pending, which lets the
  // test see the old record together with `loading: true`.
  let settle!: (value: string) => void;
  reply = () => new Promise((resolve) => (settle = resolve));
  await rerenderAsync({ id: 'a', refreshKey: 1 });
  expect(result.current).toMatchObject({ data: 'A1', loading: true });
  await act(async () => settle('A2'));
  expect(result.current).toMatchObject({ data: 'A2', loading: false });

  reply = () => Promise.reject(new Error('down'));
  await rerenderAsync({ id: 'a', refreshKey: 2 });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ data: 'A2', loading: false, error: 'falló' });
});

test('another id starts from no record, and its failure shows none', async () => {
  const { result, rerenderAsync } = await renderLoader({
    a: async () => 'A',
    b: () => Promise.reject(new Error('down')),
  });
  await act(async () => undefined);
  expect(result.current.data).toBe('A');
  // `refreshKey` stays 0, so the new id alone causes the request. 'A' was kept under id 'a', so
  // the failure for 'b' must not fall back to it as a failed reload would.
  await rerenderAsync({ id: 'b', refreshKey: 0 });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ data: undefined, loading: false, error: 'falló' });
});

test('an answer in hand is drawn at once and taken by the first load without a spinner', async () => {
  // The first request must resolve to this very object: the hook compares it by identity with the
  // one from `arrived`, and an equal copy would count as a new value.
  const record = { name: 'Atlético Sur' };
  const drawn: { data: unknown; loading: boolean }[] = [];
  let reply = () => Promise.resolve<typeof record | undefined>(record);
  const { result, rerenderAsync } = await renderHookAsync(
    ({ refreshKey }: { refreshKey: number }) => {
      const state = useReloadableLoader('a', () => reply(), refreshKey, { arrived: () => record });
      drawn.push({ data: state.data, loading: state.loading });
      return state;
    },
    { initialProps: { refreshKey: 0 } },
  );
  await act(async () => undefined);
  // Drawn once, with the record: no draw was spent on the first load or its answer.
  expect(drawn).toEqual([{ data: record, loading: false }]);
  // Marks where the reload's draws begin, so the last check ignores those of the first load.
  const draws = drawn.length;

  // A reload asks again, as ever.
  reply = () => Promise.resolve({ name: 'Nuevo' });
  await rerenderAsync({ refreshKey: 1 });
  await act(async () => undefined);
  expect(result.current.data).toEqual({ name: 'Nuevo' });
  expect(drawn.slice(draws).some((state) => state.loading)).toBe(true);
});

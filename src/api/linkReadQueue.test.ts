/*
 * Runs the real link queue and the real load counter on fake timers; only the data-saving check is
 * mocked. Reads stay open until a test ends them, and `sent` records the order in which the queue
 * called them. The queue's entries, running flag and send times are module state that outlives a
 * test, so what one test leaves behind reaches the next.
 */
import { savesData } from '../platform/dataSaver';
import { readForLinkSoon } from './linkReadQueue';
import { loadStarted } from './loadsInFlight';

jest.mock('../platform/dataSaver', () => ({ savesData: jest.fn(() => false) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_AND_TASK_MS = 40;

/** A read for a link that ends when the test says so, recording that it was sent. */
function readsOf(sent: string[]) {
  const ends = new Map<string, () => void>();
  const read = (key: string) => () => {
    sent.push(key);
    return new Promise<void>((resolve) => ends.set(key, resolve));
  };
  const end = async (key: string) => {
    ends.get(key)!();
    // Lets the queue's `then` callback run first, so that its wait for the next frame is already
    // scheduled when the clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  };
  return { read, end };
}

test("reads wait for the screen's own loads, one at a time, the latest screen's first", async () => {
  const sent: string[] = [];
  const { read, end } = readsOf(sent);
  const screenLoad = loadStarted();
  readForLinkSoon('team 1', read('team 1'));
  // The next screen, in the order it shows its links.
  jest.advanceTimersByTime(500);
  for (const key of ['team 2', 'team 3']) readForLinkSoon(key, read(key));
  // Taken back before it was sent: never sent.
  readForLinkSoon('team 4', read('team 4'))();
  readForLinkSoon('team 1', read('team 1 again'));
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(sent).toEqual([]);

  screenLoad();
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  // Team 3 is the newest, at 500 ms. Team 1 came 500 ms before it, outside the 200 ms grouping, so
  // the first entry within the group is team 2.
  expect(sent).toEqual(['team 2']);
  await end('team 2');
  expect(sent).toEqual(['team 2', 'team 3']);
  await end('team 3');
  // Ending the last read empties the queue and clears its running flag; with the flag still set,
  // the next test's reads would be queued but never started.
  await end('team 1');
  expect(sent).toEqual(['team 2', 'team 3', 'team 1']);
});

test("a read that waited 2 s behind the screens' own loads is dropped", async () => {
  const sent: string[] = [];
  const { read, end } = readsOf(sent);
  const screenLoad = loadStarted();
  readForLinkSoon('team 5', read('team 5'));
  jest.advanceTimersByTime(1500);
  readForLinkSoon('team 6', read('team 6'));
  jest.advanceTimersByTime(600);
  // At 2100 ms team 5 is past its 2000 ms limit, while team 6 has waited only 600 ms.
  screenLoad();
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(sent).toEqual(['team 6']);
  await end('team 6');
  expect(sent).toEqual(['team 6']);
});

test('no more than 30 reads every 30 s, and none when the person saves data', async () => {
  const sent: string[] = [];
  const { read, end } = readsOf(sent);
  // Past the window of the reads sent above.
  jest.setSystemTime(Date.now() + 31_000);
  for (let index = 0; index < 31; index += 1) {
    readForLinkSoon(`player ${index}`, read(`player ${index}`));
    jest.advanceTimersByTime(FRAME_AND_TASK_MS);
    // The 31st read is refused, so it has no promise to end.
    if (sent.length > index) await end(`player ${index}`);
  }
  expect(sent).toHaveLength(30);

  jest.setSystemTime(Date.now() + 31_000);
  jest.mocked(savesData).mockReturnValue(true);
  readForLinkSoon('match 1', read('match 1'));
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(sent).toHaveLength(30);
  jest.mocked(savesData).mockReturnValue(false);
  readForLinkSoon('match 2', read('match 2'));
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(sent.at(-1)).toBe('match 2');
});

import { whenOnView } from './onView.web';

type Report = (entries: { target: Element; isIntersecting: boolean }[]) => void;

// The browser's observer, reporting what a test says is on view.
let report: Report;
const observed = new Set<Element>();
class FakeIntersectionObserver {
  constructor(callback: Report) {
    report = callback;
  }
  observe = (element: Element) => void observed.add(element);
  unobserve = (element: Element) => void observed.delete(element);
}
// The elements of a page, as far as the observer needs them.
class FakeElement {}
Object.assign(globalThis, {
  IntersectionObserver: FakeIntersectionObserver,
  Element: FakeElement,
});
const element = () => new FakeElement() as Element;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onView = (target: Element, isIntersecting: boolean) => report([{ target, isIntersecting }]);

test('a link counts once it has stayed on view a quarter of a second, once', () => {
  const row = element();
  const action = jest.fn();
  whenOnView(row, action);
  // Flung past: on view for a moment only.
  onView(row, true);
  jest.advanceTimersByTime(100);
  onView(row, false);
  jest.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();

  onView(row, true);
  jest.advanceTimersByTime(250);
  expect(action).toHaveBeenCalledTimes(1);
  expect(observed.has(row)).toBe(false);
});

test('a link taken away while on view never counts', () => {
  const row = element();
  const action = jest.fn();
  const stop = whenOnView(row, action);
  onView(row, true);
  stop();
  jest.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();
  expect(observed.has(row)).toBe(false);
});

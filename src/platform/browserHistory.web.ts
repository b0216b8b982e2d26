// The browser's history outlives the app's stack resets: the entries made before a reset would
// lead back to the screens it replaced (a signed-out player's profile, the welcome screen of a
// player who has just signed in). Every entry is stamped with the generation of history it was
// made in and its position; a reset starts a new generation, and a step of Back or Forward onto
// an entry of an older one is undone before the navigator hears of it.

const GENERATION = 'ridizurerGeneration';
const POSITION = 'ridizurerPosition';
const STORED_GENERATION = 'ridizurer.historyGeneration';
// How long a step back to the current entry may take before its event is no longer expected.
const RETURN_TIMEOUT_MS = 1000;

type Stamp = { [GENERATION]?: number; [POSITION]?: number };

let installed = false;
let generation = 1;
let shownPosition = 0;
let returning: ReturnType<typeof setTimeout> | undefined;

function readStoredGeneration(): number {
  try {
    return Number(window.sessionStorage.getItem(STORED_GENERATION)) || 1;
  } catch {
    return 1;
  }
}

function storeGeneration(): void {
  try {
    window.sessionStorage.setItem(STORED_GENERATION, String(generation));
  } catch {
    // Without a session store the generation lives as long as the page.
  }
}

const stampOf = (state: unknown): Stamp =>
  typeof state === 'object' && state !== null ? (state as Stamp) : {};

function stamped(state: unknown, position: number): object {
  return { ...stampOf(state), [GENERATION]: generation, [POSITION]: position };
}

function onPopState(event: PopStateEvent): void {
  if (returning !== undefined) {
    // The step back to the current entry, which the navigator never left.
    event.stopImmediatePropagation();
    clearTimeout(returning);
    returning = undefined;
    return;
  }
  const stamp = stampOf(event.state);
  if (stamp[GENERATION] === undefined || stamp[GENERATION] === generation) {
    shownPosition = stamp[POSITION] ?? shownPosition;
    return;
  }
  event.stopImmediatePropagation();
  const delta = shownPosition - (stamp[POSITION] ?? shownPosition);
  if (delta === 0) return;
  returning = setTimeout(() => (returning = undefined), RETURN_TIMEOUT_MS);
  window.history.go(delta);
}

/** Stamps every entry the app makes and guards Back and Forward; once per page. */
function install(): void {
  if (installed) return;
  installed = true;
  generation = readStoredGeneration();
  const current = stampOf(window.history.state);
  shownPosition = current[POSITION] ?? 0;
  const { pushState, replaceState } = window.history;
  window.history.pushState = function push(state, unused, url) {
    shownPosition = (stampOf(window.history.state)[POSITION] ?? shownPosition) + 1;
    pushState.call(window.history, stamped(state, shownPosition), unused, url);
  };
  window.history.replaceState = function replace(state, unused, url) {
    shownPosition = stampOf(window.history.state)[POSITION] ?? shownPosition;
    replaceState.call(window.history, stamped(state, shownPosition), unused, url);
  };
  // Capturing listeners on the window run before the navigator's own.
  window.addEventListener('popstate', onPopState, { capture: true });
}

export function beginNewHistory(): void {
  install();
  generation += 1;
  storeGeneration();
  window.history.replaceState(window.history.state, '');
}

export function isFreshVisit(): boolean {
  return stampOf(window.history.state)[GENERATION] === undefined;
}

export function writeEntries(paths: string[]): void {
  install();
  paths.forEach((path, index) => {
    if (index === 0) window.history.replaceState(null, '', path);
    else window.history.pushState(null, '', path);
  });
}

export function replaceAddress(path: string): void {
  install();
  window.history.replaceState(window.history.state, '', path);
}

/** Called once before the navigator starts, so that its first entry is stamped too. */
export function guardHistory(): void {
  install();
}

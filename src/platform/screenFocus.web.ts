/** How long a screen may take to draw its heading (it may be loading its data first). */
const WAIT_MS = 5000;
const STEP_MS = 100;

const MAIN_HEADING = 'h1, [role="heading"][aria-level="1"]';

let waiting: ReturnType<typeof setTimeout> | undefined;

/** Drawn, and not inside a screen or layer hidden from assistive technology. */
function isShown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
}

/** The main heading of the screen on top: the last one drawn that can be seen. */
function mainHeading(): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll<HTMLElement>(MAIN_HEADING));
  return headings.filter(isShown).at(-1);
}

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * The user, or the new screen itself, has put the focus on something already: leave it there. A
 * text field that a screen focuses as it opens (the sign-in's address) may have it before the
 * change of screen is even reported, so it counts whenever it is shown.
 */
function focusTaken(before: Element | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !isShown(active)) return false;
  return active !== before || active.matches(TEXT_FIELD);
}

/**
 * After a change of screen (a push, a back), moves the focus to the main heading of the screen
 * now shown, so that a screen reader announces it and the keyboard starts from it rather than
 * from the top of the page. A screen that is still loading gets its heading a little later; the
 * wait ends early once the user moves the focus themselves.
 */
export function focusMainHeading(): void {
  if (typeof document === 'undefined') return;
  clearTimeout(waiting);
  const before = document.activeElement;
  const started = Date.now();
  const attempt = () => {
    if (focusTaken(before)) return;
    const heading = mainHeading();
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    if (Date.now() - started < WAIT_MS) waiting = setTimeout(attempt, STEP_MS);
  };
  // After the new screen's first frame, once the covered one is marked hidden.
  waiting = setTimeout(attempt, STEP_MS);
}

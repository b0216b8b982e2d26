/**
 * Roles whose native controls answer the space bar. React Native for Web presses a pressable with
 * Space only when it is a button, so radio rows, switches, checkboxes and tabs need it here.
 */
const SPACE_ROLES = new Set([
  'checkbox',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'switch',
  'tab',
]);

let installed = false;

/** The focused control that a plain press of the space bar should activate, if any. */
function spaceControl(event: KeyboardEvent): HTMLElement | undefined {
  if (event.key !== ' ' && event.key !== 'Spacebar') return undefined;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return undefined;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return undefined;
  if (target.getAttribute('aria-disabled') === 'true') return undefined;
  return target;
}

/**
 * Space activates a focused radio, switch, checkbox or tab when it is released, as it does on the
 * native controls, and no longer scrolls the page while one has the focus.
 */
export function installSpaceActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let pressed: HTMLElement | undefined;
  document.addEventListener('keydown', (event) => {
    const control = spaceControl(event);
    if (!control) return;
    event.preventDefault();
    if (!event.repeat) pressed = control;
  });
  document.addEventListener('keyup', (event) => {
    const control = spaceControl(event);
    if (!control) return;
    event.preventDefault();
    if (control === pressed) control.click();
    pressed = undefined;
  });
}

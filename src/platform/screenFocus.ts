/**
 * After a change of screen, the focus goes to the new screen's main heading. Devices' screen
 * readers move to a new screen by themselves; only the web needs it (`screenFocus.web.ts`).
 */
export function focusMainHeading(): void {}

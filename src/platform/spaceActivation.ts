/** Devices' screen readers and keyboards activate controls by their role: nothing to add. */
export function installSpaceActivation(): void {}

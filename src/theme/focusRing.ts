/** Devices draw their own focus highlight (for switch and keyboard users): nothing to add. */
export function installFocusRing(): void {}

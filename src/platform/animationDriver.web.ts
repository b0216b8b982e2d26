/** Browsers have no native animation driver: everything follows the offset in JavaScript. */
export const NATIVE_ANIMATION_DRIVER = false;

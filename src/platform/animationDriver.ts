/**
 * Whether scroll-driven opacity and transforms run on the native animation driver: on devices
 * they do, so that scrolling does not wait on JavaScript.
 */
export const NATIVE_ANIMATION_DRIVER = true;

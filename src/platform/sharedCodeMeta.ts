/**
 * The page's meta element that names the script of the code the on-demand parts share, which the
 * page does not load before the app's first screen.
 */
export const SHARED_CODE_META = 'shared-code';

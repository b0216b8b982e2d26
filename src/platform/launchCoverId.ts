/** The element of the web page that shows the launch picture until the app has drawn its first screen. */
export const LAUNCH_COVER_ID = 'launch-cover';

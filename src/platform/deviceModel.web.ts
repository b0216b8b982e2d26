/**
 * A browser tells no hardware model. Reading one would also put a user-agent parser on the
 * start-up path of every page, since the theme reads the device's screen cutout as it loads.
 */
export function deviceModelId(): string | null {
  return null;
}

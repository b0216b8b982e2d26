interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Whether the browser says to save data: its data saver is on, or the connection is as slow as
 * 2G. Browsers without the Network Information API say nothing, and nothing is saved.
 */
export function savesData(): boolean {
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return connection?.saveData === true || /(^|-)2g$/.test(connection?.effectiveType ?? '');
}

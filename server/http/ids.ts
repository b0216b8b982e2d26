/** A stored row id written in a path, or undefined for anything else. */
export function parseId(value: string): number | undefined {
  return /^[1-9]\d{0,9}$/.test(value) ? Number(value) : undefined;
}

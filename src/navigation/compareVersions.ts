const parts = (version: string): number[] =>
  version.split('.').map((part) => {
    const value = Number(part);
    return part.trim() === '' || !Number.isFinite(value) ? 0 : value;
  });

/** Compares two dotted version texts part by part as numbers: -1, 0 or 1. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

// The two text orders of the sanctions tables.

/** Ascending by character codes: capitals before small letters, accented letters after "z". */
export function plainTextOrder(left: string, right: string): number {
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

const spanishCollator = new Intl.Collator('es');

/** Ascending as a Spanish reader sorts: "Águilas" next to "Aguilas", before "Zamora". */
export function localeTextOrder(left: string, right: string): number {
  return spanishCollator.compare(left, right);
}

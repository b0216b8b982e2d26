/**
 * A text as a search compares it: accents and other marks taken off, in lower case, spaces
 * squeezed, so that "futbol" finds "Fútbol 7" and "ALAMEDA" finds "CF Alameda".
 */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLocaleLowerCase('es')
    .replace(/\s+/g, ' ')
    .trim();
}

// Characters that may stand in a URL as they are; everything else is percent-encoded as UTF-8.
// An existing "%XX" escape is kept, so encoding an already encoded path changes nothing.
const ALLOWED = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate: the replacement character
  }
}

/** Percent-encodes the characters of a path (and its query) that may not stand in an address. */
export function encodePath(path: string): string {
  let encoded = '';
  const characters = Array.from(path);
  for (let index = 0; index < characters.length; index += 1) {
    const character = characters[index]!;
    if (ALLOWED.test(character)) encoded += character;
    else if (character === '%' && ESCAPE.test(characters.slice(index, index + 3).join('')))
      encoded += character;
    else encoded += encodeCharacter(character);
  }
  return encoded;
}

/** Encodes one value for use inside a path segment or a query value: "/" and "?" included. */
export const pathValue = (value: string | number): string => encodeURIComponent(String(value));

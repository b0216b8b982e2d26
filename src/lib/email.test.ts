/*
 * Pins down which addresses validateEmail accepts and refuses, one row per rule of its pattern.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  // Capitals pass because the text is lowercased first. The local part may hold letters such as ú,
  // since an atom only excludes certain characters, and quotes allow spaces and an at sign.
  test.each([
    'jugador@ridizurer.test',
    'Jugador@Ridizurer.TEST',
    'ana.maria.lopez@club.es',
    'ana+liga@sub.club-deportivo.com',
    'número9@club.es',
    '"ana lópez"@club.es',
    '"a@b"@club.es',
    'ana@[192.168.0.1]',
    'ana@1club.es',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The host name is stricter: labels take a to z, digits and hyphens, and the last needs two or
  // more letters. Nothing is trimmed, so a trailing space fails, and a dot in the pattern doesn't
  // match a line break, even inside quotes.
  test.each([
    ['a domain without a dot', 'ana@localhost'],
    ['a last label of one letter', 'ana@club.e'],
    ['a last label with a digit', 'ana@club.e5'],
    ['two dots in the domain', 'ana@club..es'],
    ['two dots in the local part', 'ana..lopez@club.es'],
    ['a local part starting with a dot', '.ana@club.es'],
    ['a local part ending with a dot', 'ana.@club.es'],
    ['a missing local part', '@club.es'],
    ['a missing domain', 'ana@'],
    ['no at sign', 'ana.club.es'],
    ['two at signs', 'ana@@club.es'],
    ['white space in the local part', 'ana lopez@club.es'],
    ['a trailing space', 'ana@club.es '],
    ['a comma in the local part', 'ana,lopez@club.es'],
    ['an empty quoted local part', '""@club.es'],
    ['a line break inside quotes', '"ana\nlopez"@club.es'],
    ['a letter outside a to z in the domain', 'ana@clúb.es'],
    ['an underscore in the domain', 'ana@club_deportivo.es'],
    ['an address literal of three groups', 'ana@[192.168.0]'],
    ['an address literal with a group of four digits', 'ana@[1921.168.0.1]'],
    ['an empty text', ''],
  ])('refuses %s: %p', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

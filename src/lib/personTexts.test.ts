/*
 * Checks the Spanish position texts and the two ways a person's name is written, including missing
 * parts and unusual letters.
 */
import { personName, positionLine, upperCaseName } from './personTexts';

// Codes are case-sensitive, so 'forward' is unknown. 'constructor' and 'toString' exist on every
// plain object, so the lookup must not find inherited names.
test.each([
  ['GOALKEEPER', 'Portero'],
  ['DEFENDER', 'Defensa'],
  ['MIDFIELD', 'Centrocampista'],
  ['FORWARD', 'Delantero'],
  ['NO_POSITION_ASSIGNED', 'Sin posición asignada'],
  ['', 'Sin posición asignada'],
  [undefined, 'Sin posición asignada'],
  [null, 'Sin posición asignada'],
  // A code outside the table shows nothing, not the "no position" text.
  ['LIBERO', ''],
  ['forward', ''],
  ['constructor', ''],
  ['toString', ''],
])('position %p reads %p', (code, text) => {
  expect(positionLine(code)).toBe(text);
});

test('a screen may word the absent position its own way; a known code keeps its name', () => {
  expect(positionLine(undefined, 'Posición no asignada')).toBe('Posición no asignada');
  expect(positionLine('', 'Posición no asignada')).toBe('Posición no asignada');
  // The custom wording covers only an absent or empty code; this one is a real code with its own
  // text.
  expect(positionLine('NO_POSITION_ASSIGNED', 'Posición no asignada')).toBe(
    'Sin posición asignada',
  );
});

// The space stays when a part is missing, so 'Ana' gives 'Ana '. Capitals can lengthen a name: 'ß'
// becomes 'SS' and the single character 'ﬁ' becomes 'FI'.
test.each([
  [{ name: 'José', lastName: 'Muñoz' }, 'José Muñoz', 'JOSÉ MUÑOZ'],
  [{ name: 'Jürgen', lastName: 'Straße' }, 'Jürgen Straße', 'JÜRGEN STRASSE'],
  [{ name: 'ﬁlipa', lastName: 'ǆokić' }, 'ﬁlipa ǆokić', 'FILIPA ǄOKIĆ'],
  [{ name: 'Ana' }, 'Ana ', 'ANA '],
  [{ name: '', lastName: 'Ruiz' }, ' Ruiz', ' RUIZ'],
  [{ name: null, lastName: null }, ' ', ' '],
])('%p is written %p, in capitals %p', (person, written, capitals) => {
  expect(personName(person)).toBe(written);
  expect(upperCaseName(person)).toBe(capitals);
});

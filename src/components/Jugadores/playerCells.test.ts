import type { LineUpEntry, SquadPlayer } from '../../api/records';
import { gridPositionText, lineUpCell, squadCell, upperCaseName } from './playerCells';

test.each([
  ['GOALKEEPER', 'Portero'],
  ['MIDFIELD', 'Centrocampista'],
  ['NO_POSITION_ASSIGNED', 'Sin posición asignada'],
  ['', 'Sin posición asignada'],
  [undefined, 'Sin posición asignada'],
  [null, 'Sin posición asignada'],
  // A code outside the table shows nothing, not the "no position" text.
  ['LIBERO', ''],
  ['forward', ''],
  ['constructor', ''],
])('position %p reads %p', (code, text) => {
  expect(gridPositionText(code)).toBe(text);
});

test.each([
  ['José', 'Muñoz', 'JOSÉ MUÑOZ'],
  ['Jürgen', 'Straße', 'JÜRGEN STRASSE'],
  ['ﬁlipa', 'ǆokić', 'FILIPA ǄOKIĆ'],
  ['Ana', undefined, 'ANA '],
  [undefined, 'Ruiz', ' RUIZ'],
])('%p %p is written %p', (name, lastName, written) => {
  expect(upperCaseName(name, lastName)).toBe(written);
});

test('a squad player reads number and position from playerData; without it both are blank', () => {
  const player: SquadPlayer = {
    id: 7,
    name: 'Ana',
    lastName: 'Ruiz',
    avatar: { signedUrl: 'https://img/ana.png' },
    playerData: { dorsal: 0, position: 'DEFENDER' },
  };
  expect(squadCell(player)).toEqual({
    id: 7,
    key: '7',
    name: 'ANA RUIZ',
    dorsal: '0',
    position: 'Defensa',
    photoUrl: 'https://img/ana.png',
  });
  const bare = squadCell({ id: 'p8', name: 'Eva', lastName: 'Gil', avatar: { signedUrl: '' } });
  expect(bare).toEqual({
    id: 'p8',
    key: 'p8',
    name: 'EVA GIL',
    dorsal: '',
    position: 'Sin posición asignada',
  });
});

test('a line-up entry reads number and position from the entry itself', () => {
  const entry: LineUpEntry = {
    id: 3,
    name: 'Luis',
    lastName: 'Paz',
    team: 'Atlético Sur',
    dorsal: 10,
    position: 'FORWARD',
  };
  expect(lineUpCell(entry)).toMatchObject({ key: '3', dorsal: '10', position: 'Delantero' });
  expect(lineUpCell(entry)).not.toHaveProperty('photoUrl');
});

/*
 * Checks how squad players and line-up entries, which keep number and position in different
 * places, become the same cell data.
 */
import type { LineUpEntry, SquadPlayer } from '../../api/records';
import { lineUpCell, squadCell } from './playerCells';

test('a squad player reads number and position from playerData; without it both are blank', () => {
  const player: SquadPlayer = {
    id: 7,
    name: 'Ana',
    lastName: 'Ruiz',
    avatar: { signedUrl: 'https://img/ana.png' },
    playerData: { dorsal: 0, position: 'DEFENDER' },
  };
  // Shirt number 0 must come out as "0": only null and undefined give a blank.
  expect(squadCell(player)).toEqual({
    id: 7,
    key: '7',
    name: 'ANA RUIZ',
    dorsal: '0',
    position: 'Defensa',
    photoUrl: 'https://img/ana.png',
  });
  // An empty photo address counts as no photo, so `photoUrl` is left out.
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
  // `toMatchObject` ignores extra keys, so the absent photo needs its own check.
  expect(lineUpCell(entry)).not.toHaveProperty('photoUrl');
});

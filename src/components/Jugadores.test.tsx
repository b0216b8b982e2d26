import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LineUpEntry, SquadPlayer } from '../api/records';
import { renderInStack, settle, stackRoutes } from '../testing/renderInStack';
import { image } from '../theme';
import { Jugadores, type PlayerGridProps } from './Jugadores';

function PlayerStandIn({ route }: { route: { params: { idplayer: string | number } } }) {
  return <Text testID="player.screen">{`Jugador ${route.params.idplayer}`}</Text>;
}

async function renderGrid(props: PlayerGridProps) {
  const Home = () => <Jugadores {...props} />;
  await renderInStack('Home', undefined, { Home, JugadorScreen: PlayerStandIn });
}

const SQUAD: SquadPlayer[] = [
  {
    id: 11,
    name: 'José',
    lastName: 'Muñoz',
    avatar: { signedUrl: 'https://img/jose.png' },
    playerData: { dorsal: 9, position: 'FORWARD' },
  },
  { id: 12, name: 'Eva', lastName: 'Gil', avatar: { signedUrl: '' } },
  { id: 13, name: 'Luis', lastName: 'Paz', playerData: { dorsal: 1, position: 'LIBERO' } },
  { id: 14, name: 'Iñaki', lastName: 'Straße', playerData: { dorsal: 4, position: '' } },
];

const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.children as string);

test('a squad shows its players in list order, with placeholder, badge and position rules', async () => {
  await renderGrid({ form: 'squad', data: SQUAD });
  expect(texts('team.player.name')).toEqual(['JOSÉ MUÑOZ', 'EVA GIL', 'LUIS PAZ', 'IÑAKI STRASSE']);
  expect(texts('team.player.dorsal')).toEqual(['9', '', '1', '4']);
  expect(texts('team.player.position')).toEqual([
    'Delantero',
    'Sin posición asignada',
    '',
    'Sin posición asignada',
  ]);
  const photos = screen
    .getAllByTestId('team.player.photo', { includeHiddenElements: true })
    .map((photo) => photo.props.source);
  expect(photos[0]).toEqual([expect.objectContaining({ uri: 'https://img/jose.png' })]);
  // An avatar with an empty address, and no avatar at all, both draw the placeholder.
  expect(photos.slice(1)).toEqual([[image.NotUser], [image.NotUser], [image.NotUser]]);
});

test('a cell opens the player screen with its player', async () => {
  await renderGrid({ form: 'squad', data: SQUAD });
  await fireEventAsync.press(screen.getByRole('button', { name: /EVA GIL/ }));
  await settle();
  expect(stackRoutes()).toEqual(['Home', 'JugadorScreen']);
  expect(screen.getByTestId('player.screen')).toHaveTextContent('Jugador 12');
});

test('a line-up reads number and position from its entries', async () => {
  const lineUp: LineUpEntry[] = [
    { id: 'a', name: 'Ana', lastName: 'Ruiz', team: 'Sur', dorsal: 5, position: 'GOALKEEPER' },
  ];
  await renderGrid({ form: 'lineUp', data: lineUp });
  const cell = screen.getByTestId('match.player');
  expect(within(cell).getByText('5')).toBeTruthy();
  expect(within(cell).getByText('Portero')).toBeTruthy();
});

test.each(['squad', 'lineUp'] as const)('an empty %s shows the no-players notice', async (form) => {
  await renderGrid({ form, data: [] } as PlayerGridProps);
  expect(screen.getByText('No hay jugadores para este equipo')).toBeTruthy();
  expect(screen.queryAllByTestId('match.player')).toHaveLength(0);
});

test('a squad longer than a screenful is drawn whole, in list order, from the next frame', async () => {
  const long: SquadPlayer[] = Array.from({ length: 40 }, (_, index) => ({
    id: 100 + index,
    name: `Jugador${index}`,
    lastName: 'Largo',
  }));
  await renderGrid({ form: 'squad', data: long });
  await settle();
  expect(texts('team.player.name')).toEqual(long.map(({ name }) => `${name.toUpperCase()} LARGO`));
});

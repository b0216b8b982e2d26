import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as endpoints from '../../api/endpoints';
import type { LeagueDetails } from '../../api/records';
import { navigate } from '../../context/navigationService';
import { installSpanishLocales } from '../../navigation/locales';
import { renderInStack, settle, stackRoutes } from '../../testing/renderInStack';
import { Info } from './InfoScreen';

jest.mock('../../api/endpoints');

installSpanishLocales();

const DETAILS: LeagueDetails = {
  id: 4,
  name: 'Liga de Invierno',
  initDate: '2025-01-11T10:00:00',
  endDate: '2025-05-31T21:15:00',
  format: 'FULBOL_5',
  ageGroup: 'PLUS_30',
  competitionType: 'LEAGUE_AND_PLAYOFF',
  awards: ['SPORTSMANSHIP', 'GOLDEN_BOOT', 'MAX_SCORER'],
  PartnerLeague: [],
  Phases: [
    {
      id: 1,
      name: 'Regular',
      Groups: [
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
      ],
    },
    { id: 2, name: 'Final', Groups: [{ id: 'f', name: 'Final' }] },
  ],
};

const Competition = () => <Text testID="competition.screen">Competición</Text>;

test('the page loads the competition by its id, lists its facts, and closes', async () => {
  jest.mocked(endpoints.getLeague).mockResolvedValue(DETAILS);
  await renderInStack('Home', undefined, { Home: Competition, Info });
  await act(async () => navigate('Info', { idLeague: 4 }));
  await settle();
  expect(endpoints.getLeague).toHaveBeenCalledWith(4);

  expect(screen.getByTestId('info.name')).toHaveTextContent('Liga de Invierno');
  expect(screen.getAllByTestId('info.value').map((value) => value.props.children)).toEqual([
    '11 de ene de 2025 10:00',
    '31 de may de 2025 21:15',
    'Fútbol 5',
    'Más de 30 años',
    'Liga y Playoff',
    '3',
  ]);
  const awards = screen.getAllByTestId('info.award');
  expect(awards.map((line) => within(line).getByText(/.*/).props.children)).toEqual([
    'Deportividad',
    '',
    'Máximo goleador',
  ]);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  expect(stackRoutes()).toEqual(['Home']);
});

test('a competition that could not be loaded is said, never shown as empty facts', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(endpoints.getLeague).mockRejectedValueOnce(new Error('Network Error'));
  await renderInStack('Home', undefined, { Home: Competition, Info });
  await act(() => navigate('Info', { idLeague: 4 }));
  await settle();
  expect(screen.getByTestId('info.error')).toHaveTextContent(
    'No se han podido cargar los datos de la competición',
  );
  expect(screen.queryAllByTestId('info.value')).toHaveLength(0);

  jest.mocked(endpoints.getLeague).mockResolvedValueOnce(DETAILS);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByTestId('info.name')).toHaveTextContent('Liga de Invierno');
  expect(screen.getAllByTestId('info.value')).toHaveLength(6);
  log.mockRestore();
});

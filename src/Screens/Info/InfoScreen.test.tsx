/*
 * Runs the competition page from its request to the texts on screen, against a test backend and
 * with the events screen beneath it in the stack. One test follows a load that succeeds up to
 * closing the page; the other makes the load fail, then puts a good record in place and retries.
 * The answer has to be set before openInfo, since opening the page sends the request.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { installSpanishLocales } from '../../navigation/locales';
import { renderScreen } from '../../testing/renderScreen';
import { settle, stackRoutes } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { league, phase } from '../../testing/wireRecords';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());

installSpanishLocales();

const backend = serveTestBackend();
const LEAGUE = 'GET /api/public-info/league/4';

/**
 * The phases hold two groups and one, so the group count must come out as 2 + 1 = 3. GOLDEN_BOOT
 * has no entry in AWARD_NAMES, which tests the line of an unknown award.
 */
const DETAILS = league({
  id: 4,
  name: 'Liga de Invierno',
  initDate: '2025-01-11T10:00:00.000Z',
  endDate: '2025-05-31T21:15:00.000Z',
  format: 'FULBOL_5',
  ageGroup: 'PLUS_30',
  competitionType: 'LEAGUE_AND_PLAYOFF',
  awards: ['SPORTSMANSHIP', 'GOLDEN_BOOT', 'MAX_SCORER'],
  Phases: [
    phase({
      id: 1,
      name: 'Regular',
      Groups: [
        { id: 11, name: 'A' },
        { id: 12, name: 'B' },
      ],
    }),
    phase({ id: 2, name: 'Final', Groups: [{ id: 21, name: 'Final' }] }),
  ],
});

const openInfo = () =>
  renderScreen(
    'Info',
    { idLeague: 4 },
    { backend, beneath: [{ name: 'Events', params: { idLeague: 4 } }] },
  );

test('the page loads the competition by its id, lists its facts, and closes', async () => {
  backend.answer(LEAGUE, DETAILS);
  await openInfo();
  await screen.findByText('Liga de Invierno');
  expect(screen.getByTestId('info.name')).toHaveTextContent('Liga de Invierno');

  // Dates are formatted in local time, yet the hours expected equal those of the UTC timestamps:
  // the run needs a zone with no offset from UTC on both days.
  expect(screen.getAllByTestId('info.value').map((value) => value.props.children)).toEqual([
    '11 de ene de 2025 10:00',
    '31 de may de 2025 21:15',
    'Fútbol 5',
    'Más de 30 años',
    'Liga y Playoff',
    '3',
  ]);
  const awards = screen.getAllByTestId('info.award');
  // The pattern also matches an empty text, so the award without a name is still found and its
  // place in the order checked.
  expect(awards.map((line) => within(line).getByText(/.*/).props.children)).toEqual([
    'Deportividad',
    '',
    'Máximo goleador',
  ]);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  expect(stackRoutes()).toEqual(['Events']);
  expect(backend.requestsTo(LEAGUE)).toHaveLength(1);
});

test.each([
  ['a failed request', 500],
  ['an empty answer', ''],
])(
  'after %s the competition is said not to have loaded, never shown as empty facts',
  async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(LEAGUE, answer);
    await openInfo();
    expect(await screen.findByTestId('info.error')).toHaveTextContent(
      'No se han podido cargar los datos de la competición',
    );
    expect(screen.queryAllByTestId('info.value')).toHaveLength(0);

    backend.answer(LEAGUE, DETAILS);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Liga de Invierno');
    expect(screen.getByTestId('info.name')).toHaveTextContent('Liga de Invierno');
    expect(screen.getAllByTestId('info.value')).toHaveLength(6);
    log.mockRestore();
  },
);

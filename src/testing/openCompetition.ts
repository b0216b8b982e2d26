import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../navigation/routes';
import { renderScreen, type ScreenOptions } from './renderScreen';
import type { TestBackend } from './testBackend';
import type { league } from './wireRecords';

type Section = RootStackParamList['Events']['section'];

/**
 * The competition screen opened on one of its sections, as its address opens it, with the
 * competition's record served by `backend`; resolves once the record is shown.
 */
export async function openCompetition(
  backend: TestBackend,
  details: ReturnType<typeof league>,
  section?: Section,
  options: Omit<ScreenOptions, 'backend'> = {},
) {
  backend.answer(`GET /api/public-info/league/${details.id}`, details);
  const shown = await renderScreen(
    'Events',
    { idLeague: details.id, section },
    { backend, ...options },
  );
  await screen.findByTestId('events.bar');
  return shown;
}

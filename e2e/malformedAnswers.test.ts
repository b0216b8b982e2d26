import { test } from 'node:test';

import { ROOM_FOR_LONG_BODIES } from './support/badAnswers';
import { FROM_HOME, sweepFromHome } from './support/fromHome';
import { journeyEnvironment } from './support/journey';

// Every endpoint the app calls answers in every bad way in turn, and the screen that shows it
// must stay whole: never its error boundary, never an uncaught error, and a way on that works.
// Here the competition and its sections; the team, match and player screens have a file of their
// own, so that the two run side by side.
const environment = journeyEnvironment({ backendSettings: ROOM_FOR_LONG_BODIES });

test('a competition and its sections stay whole whatever their answers', async () => {
  await sweepFromHome(
    environment,
    FROM_HOME.filter(({ screen }) => screen === 'competition'),
  );
});

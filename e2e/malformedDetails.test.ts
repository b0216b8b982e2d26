import { test } from 'node:test';

import { ROOM_FOR_LONG_BODIES } from './support/badAnswers';
import { FROM_HOME, sweepFromHome } from './support/fromHome';
import { journeyEnvironment } from './support/journey';

// The team, match and player screens reached from the home list, with every bad answer of the
// requests they make: each stays whole and leads back home.
const environment = journeyEnvironment({ backendSettings: ROOM_FOR_LONG_BODIES });

test('the team, match and player screens stay whole whatever their answers', async () => {
  await sweepFromHome(
    environment,
    FROM_HOME.filter(({ screen }) => screen !== 'competition'),
  );
});

// `npm run test:e2e`: the browser journeys against the web export and a local platform.
import { after, before } from 'node:test';

import { setUpSuite, tearDownSuite } from './harness/journey';

import './journeys/signIn.e2e';
import './journeys/prompts.e2e';
import './journeys/session.e2e';
import './journeys/staticServer.e2e';
import './journeys/library.e2e';
import './journeys/timetable.e2e';
import './journeys/homeWidgets.e2e';
import './journeys/buildSettings.e2e';
import './journeys/content.e2e';
import './journeys/home.e2e';
import './journeys/alerts.e2e';
import './journeys/services.e2e';
import './journeys/maps.e2e';
import './journeys/spaces.e2e';
import './journeys/tabs.e2e';
import './journeys/spoiledEntries.e2e';
import './journeys/routes.e2e';

// Registered outside any describe, so the setup runs once for the whole suite and the imported
// journeys share what it starts. The limit is four minutes, as 240,000 ms.
before(setUpSuite, { timeout: 240_000 });
// Runs once, after the last journey has finished.
after(tearDownSuite);

import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { signInAsStudent } from '../harness/app';
import { homeRequestCounts, tileOrder, waitForRequest, waitForTiles } from '../harness/home';
import { journey } from '../harness/journey';

const STUDENT_TILES = [
  'Timetable',
  'Library',
  'Email',
  'Print Credits',
  'Campus Maps',
  'Study Spaces',
  'Welcome Week',
  'IT Help',
  'Campus News',
  "What's On",
  'Brenlow Learn',
  'Crash Test',
];

describe('home dashboard', () => {
  journey('the first run after sign-in requests every collection and draws the dashboard', async (j) => {
    const { page, context, control } = j;
    await signInAsStudent(page, context, 'Amara Okafor');
    await waitForTiles(page, STUDENT_TILES);
    await waitForRequest(control, 'timetable/getEvents');
    await waitForRequest(control, 'getData/CONTENT');
    await j.snap('first run');
    assert.deepEqual(await tileOrder(page, STUDENT_TILES), STUDENT_TILES, 'tiles in the server order');
    const counts = homeRequestCounts(control);
    for (const route of ['WIDGETS', 'NEW_BANNERS', 'TILES', 'MAPS', 'TAGS', 'POSITIONS'])
      assert.equal(counts[`getData/${route}`], 1, `${route} once`);
    assert.equal(counts['library/getAccountInfo'], 1);
    assert.equal(await page.getByText('7', { exact: true }).count(), 1, 'the e-mail badge shows the unread count');
  });
});

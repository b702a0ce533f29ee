/*
 * Checks the functions that decide what a run fetches and which publish markers it may store.
 * `determineChanges` and `runChangeNames` turn two marker records into names; `holdMarkers` and
 * `advanceMarkers` then keep a marker back until its collection is stored. The last group chains
 * them, feeding held markers into `determineChanges` to show what the following run would name.
 */
import { hasPlatformConfig, runChangeNames } from './changeNames';
import { determineChanges } from './determineChanges';
import { advanceMarkers, holdMarkers, NOT_YET_STORED } from './publishMarkers';

/**
 * The common baseline: cases spread it and override single fields, and the distinct values make a
 * mix-up between two markers visible.
 */
const MARKERS = {
  widgetsPublished: 'w1',
  bannersPublished: 'b1',
  tilesPublished: 't1',
  mapsPublished: 'm1',
  tagsPublished: 'g1',
  positionsPublished: 'p1',
  userRolesUpdated: 'r1',
  configUpdated: 'c1',
};

describe('determineChanges', () => {
  // Each row gives a title, the new record, the stored record and the names expected, in order.
  it.each([
    ['nothing changed', MARKERS, MARKERS, []],
    ['one marker changed', { ...MARKERS, tilesPublished: 't2' }, MARKERS, ['tiles']],
    [
      'names come in the markers order, whatever the record order',
      { ...MARKERS, configUpdated: 'c2', userRolesUpdated: 'r2', mapsPublished: 'm2', widgetsPublished: 'w2' },
      MARKERS,
      ['widgets', 'maps', 'rolesUpdated', 'configUpdated'],
    ],
    [
      'a new record without the marker while the stored one has it',
      { ...MARKERS, tilesPublished: undefined },
      MARKERS,
      ['tiles'],
    ],
    ['a null marker counts as missing', { ...MARKERS, bannersPublished: null }, MARKERS, ['banners']],
    ['a stored record without the marker: unchanged', MARKERS, { ...MARKERS, tilesPublished: undefined }, []],
    ['a stored null marker: unchanged', MARKERS, { ...MARKERS, tilesPublished: null }, []],
    [
      'strict comparison: 5 and "5" differ',
      { ...MARKERS, mapsPublished: 5 },
      { ...MARKERS, mapsPublished: '5' },
      ['maps'],
    ],
    [
      'fields that are not markers play no part',
      { ...MARKERS, headerText: 'New' },
      { ...MARKERS, headerText: 'Old' },
      [],
    ],
    ['no stored record at all', MARKERS, undefined, []],
  ])('%s', (_name, next, stored, expected) => {
    expect(determineChanges(next, stored)).toEqual(expected);
  });
});

describe('runChangeNames', () => {
  // `endpoints` is what makes this count as a fetched configuration; `animationEnabled` alone is
  // one of the local defaults.
  const platformConfig = { animationEnabled: true, endpoints: {} };
  // The defaults describe a steady state, with equal markers, a fetched configuration and no pull,
  // so an expected name beyond `alerts` comes from the row's override.
  const run = (overrides: Partial<Parameters<typeof runChangeNames>[0]>) =>
    runChangeNames({
      answer: MARKERS,
      publishedItems: MARKERS,
      storedAppConfig: platformConfig,
      refresh: false,
      ...overrides,
    });

  // Order and repeats count here: `alerts` is appended after the changed names, so the first run,
  // whose fixed list already holds it, names it twice.
  it.each([
    [
      'first run after sign-in: every collection, then the alerts again',
      { publishedItems: {} },
      ['widgets', 'alerts', 'banners', 'tiles', 'maps', 'tags', 'positions', 'events', 'library', 'alerts'],
    ],
    ['steady state: the alerts only', {}, ['alerts']],
    ['a pull adds the configuration', { refresh: true }, ['alerts', 'configUpdated']],
    ['a changed marker', { answer: { ...MARKERS, tilesPublished: 't2' } }, ['tiles', 'alerts']],
    [
      'a changed configuration marker on a pull is named once',
      { answer: { ...MARKERS, configUpdated: 'c2' }, refresh: true },
      ['configUpdated', 'alerts'],
    ],
    [
      'a configuration never fetched (a guest) is asked for',
      { storedAppConfig: { animationEnabled: true, hapticFeedbackEnabled: false } },
      ['alerts', 'configUpdated'],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(run(overrides)).toEqual(expected);
  });

  // One key outside the two local defaults is enough to give true; the values play no part.
  it.each([
    [{}, false],
    [{ animationEnabled: true, hapticFeedbackEnabled: false }, false],
    [{ animationEnabled: true, badges: { mode: 'outlined' } }, true],
  ])('hasPlatformConfig(%j) is %s', (config, expected) => {
    expect(hasPlatformConfig(config)).toBe(expected);
  });
});

describe('the stored markers follow what was stored', () => {
  // Differs from the baseline in two markers and in one field that is not a marker, so both kinds
  // of field can be followed.
  const next = { ...MARKERS, tilesPublished: 't2', mapsPublished: 'm2', headerText: 'New' };

  it('named markers keep their earlier value until stored; everything else is the new record', () => {
    // Tiles and maps fall back to `t1` and `m1`, the header text is taken over at once, and
    // `alerts` has no marker to hold.
    expect(holdMarkers(next, MARKERS, ['tiles', 'maps', 'alerts'])).toEqual({
      ...MARKERS,
      headerText: 'New',
    });
  });

  it('at the first run a named marker is held as never stored, which the next run names again', () => {
    // With nothing stored there is no earlier value to keep. Leaving the field out would not do,
    // since `determineChanges` skips markers the stored record lacks; the placeholder differs from
    // `w1` and `t1`, so both are named again. Maps was not named and takes `m1` directly.
    const held = holdMarkers(MARKERS, {}, ['widgets', 'tiles', 'alerts']);
    expect(held).toMatchObject({
      widgetsPublished: NOT_YET_STORED,
      tilesPublished: NOT_YET_STORED,
      mapsPublished: 'm1',
    });
    expect(determineChanges(MARKERS, held)).toEqual(['widgets', 'tiles']);
  });

  it.each([
    ['a stored collection takes its new marker', ['tiles'], { ...MARKERS, tilesPublished: 't2' }],
    ['names without a marker change nothing', ['alerts', 'events'], MARKERS],
    ['several at once', ['tiles', 'maps'], { ...MARKERS, tilesPublished: 't2', mapsPublished: 'm2' }],
  ])('%s', (_name, stored, expected) => {
    // Starts from the old markers, so fields outside the stored names, `headerText` among them,
    // must not come over from `next`.
    expect(advanceMarkers(MARKERS, next, stored)).toEqual(expected);
  });

  it('a collection whose fetch failed is named again by the next run; once stored, it is not', () => {
    const held = holdMarkers(next, MARKERS, ['tiles', 'maps', 'alerts']);
    // Only the maps were stored: their marker moves to `m2` while the tiles stay at `t1`. Against
    // `t2` that names the tiles once more, until the second advance brings them level.
    const afterRun = advanceMarkers(held, next, ['maps']);
    expect(determineChanges(next, afterRun)).toEqual(['tiles']);
    expect(determineChanges(next, advanceMarkers(afterRun, next, ['tiles']))).toEqual([]);
  });

  it('a marker the new record dropped is stored as dropped once fetched', () => {
    const dropped = { ...MARKERS, bannersPublished: undefined };
    // Held at `b1`, the banners would still count as changed against the missing marker. Advancing
    // stores the absence itself, and an absent stored marker counts as unchanged, so the fetch is
    // not repeated forever.
    const held = holdMarkers(dropped, MARKERS, ['banners']);
    expect(held.bannersPublished).toBe('b1');
    expect(determineChanges(dropped, advanceMarkers(held, dropped, ['banners']))).toEqual([]);
  });
});

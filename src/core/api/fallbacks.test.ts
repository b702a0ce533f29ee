/*
 * Pins down how the app data and configuration helpers treat values that are missing, empty, zero
 * or of the wrong type. The helpers are called directly with small literal objects, and the tests
 * share no state that changes. Numbers may arrive as text, and an unusable value gives way to a
 * default instead of an error. What counts as switched on differs between groups: the update flags
 * accept any truthy value, while the tab overlay accepts 1 or '1' but refuses the boolean true.
 */
import {
  isForceUpdate,
  isUpdateFlagOn,
  isUpdateRequested,
  updatePromptDescription,
  updatePromptTitle,
} from './appDataFallbacks';
import {
  libraryFrequencyHours,
  libraryFrequencySeconds,
  overlayTransform,
  tabOverlay,
  timetableWindow,
  timetableWindowDays,
} from './configFallbacks';

describe('update flags', () => {
  // The rule is plain truthiness, so the texts '0' and 'false' count as on because they are not
  // empty. isForceUpdate must apply the same rule to its field.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    ['false', true],
    [true, true],
    [1, true],
    [2, true],
    ['yes', true],
  ])('%p is %p', (value, on) => {
    expect(isUpdateFlagOn(value)).toBe(on);
    expect(isForceUpdate({ forceUpdate: value })).toBe(on);
  });

  // Both flags have to be on. The first row passes with showUpdatePrompt '0', since a non-empty
  // text is on.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['both on', { updatePrompt: true, showUpdatePrompt: '0' }, true],
    ['only updatePrompt', { updatePrompt: true }, false],
    ['only showUpdatePrompt', { showUpdatePrompt: 1 }, false],
    ['one of them 0', { updatePrompt: 0, showUpdatePrompt: true }, false],
    ['no app data', undefined, false],
  ])('the prompt is asked for with %s', (_name, appData, asked) => {
    expect(isUpdateRequested(appData)).toBe(asked);
  });
});

describe('update prompt texts', () => {
  // An empty text counts as missing. The app name passed in appears only in the default
  // description; a configured one is returned unchanged.
  it.each([
    [undefined, 'Update Available', 'OSTRY recommends you to update to the latest version.'],
    [
      { updatePromptTitle: '', updatePromptDescription: '' },
      'Update Available',
      'OSTRY recommends you to update to the latest version.',
    ],
    [{ updatePromptTitle: 'New!', updatePromptDescription: 'Get it.' }, 'New!', 'Get it.'],
  ])('%p', (appData, title, description) => {
    expect(updatePromptTitle(appData)).toBe(title);
    expect(updatePromptDescription(appData, 'OSTRY')).toBe(description);
  });
});

describe('timetable window', () => {
  // Zero means not set, so it gives the default and not an empty window. Each side falls back on
  // its own: '3' is read as 3 while 'x' beside it becomes 56.
  it.each<[string, Record<string, unknown> | undefined, { past: number; future: number }]>([
    ['no configuration', undefined, { past: 28, future: 56 }],
    ['zeros', { timetableData: { numOfDaysInPast: 0, numOfDaysInFuture: 0 } }, { past: 28, future: 56 }],
    ['set values', { timetableData: { numOfDaysInPast: 7, numOfDaysInFuture: 14 } }, { past: 7, future: 14 }],
    ['numeric texts', { timetableData: { numOfDaysInPast: '3', numOfDaysInFuture: 'x' } }, { past: 3, future: 56 }],
  ])('%s', (_name, config, days) => {
    expect(timetableWindowDays(config)).toEqual(days);
  });

  it('counts calendar days and keeps the time of day', () => {
    // Month 2 is March, so 7 days back from the 15th is the 8th and 14 days on is the 29th, both
    // still at 9:30. Counting in blocks of 24 hours would move the hour wherever the clocks change
    // within that span.
    const reference = new Date(2025, 2, 15, 9, 30);
    const { startDate, endDate } = timetableWindow(
      { timetableData: { numOfDaysInPast: 7, numOfDaysInFuture: 14 } },
      reference,
    );
    expect(startDate).toEqual(new Date(2025, 2, 8, 9, 30));
    expect(endDate).toEqual(new Date(2025, 2, 29, 9, 30));
  });
});

describe('library frequency', () => {
  it.each<[unknown, number]>([
    [undefined, 3600],
    [0, 3600],
    ['soon', 3600],
    [Number.NaN, 3600],
    [7200, 7200],
    ['7200', 7200],
  ])('%p gives %p seconds', (frequency, seconds) => {
    // The cast lets texts through the type, as a configuration may hold them at run time.
    const config = { libraryWidget: { frequency: frequency as number } };
    expect(libraryFrequencySeconds(config)).toBe(seconds);
    // The hours must always agree with the seconds: 7200 gives 2, and the fallback of 3600 gives
    // 1.
    expect(libraryFrequencyHours(config)).toBe(seconds / 3600);
  });
});

describe('tab overlay', () => {
  const on = { toolbarItemOverlayEnabled: '1', overlayImageURL: 'https://img.example/hat.png' };

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no group', undefined],
    ['switch off', { ...on, toolbarItemOverlayEnabled: '0' }],
    ['switch the boolean true', { ...on, toolbarItemOverlayEnabled: true }],
    ['no picture', { ...on, overlayImageURL: '' }],
  ])('is off with %s', (_name, toolbar) => {
    expect(tabOverlay(toolbar, 400)).toBeNull();
  });

  // Also shows that the number 1 switches the overlay on, just as the text '1' does.
  it('takes the defaults where the group is silent', () => {
    expect(tabOverlay({ ...on, toolbarItemOverlayEnabled: 1 }, 400)).toEqual({
      imageURL: 'https://img.example/hat.png',
      leftPercent: undefined,
      top: -12,
      width: 25,
      height: 25,
      transform: [{ rotate: '-25deg' }],
    });
  });

  // The overlay wraps its single transform in an array, whereas overlayTransform returns the bare
  // object.
  it.each([
    ['rotate(10deg)', [{ rotate: '10deg' }]],
    ['', [{ rotate: '-25deg' }]],
    ['scale', [{ rotate: '-25deg' }]],
  ])('transform %p', (text, transform) => {
    expect(tabOverlay({ ...on, overlayTransform: text }, 400)?.transform).toEqual(transform);
  });

  it('reads the placement as numbers', () => {
    const overlay = tabOverlay(
      { ...on, overlayLeft: '8', overlayTop: '0', overlayWidth: 30, overlayHeight: '40' },
      400,
    );
    // A top of '0' is kept as 0 and does not fall back to -12. The left value is converted, not
    // copied: 8 with a second argument of 400 gives 70.
    expect(overlay).toMatchObject({ leftPercent: 70, top: 0, width: 30, height: 40 });
  });
});

describe('tab overlay placement and transform', () => {
  const on = { toolbarItemOverlayEnabled: '1', overlayImageURL: 'https://x/hat.png', overlayLeft: 8 };

  it.each([
    ['the switch off', { ...on, toolbarItemOverlayEnabled: '0' }],
    ['the switch as a boolean', { ...on, toolbarItemOverlayEnabled: true }],
    ['no picture', { ...on, overlayImageURL: '' }],
  ])('is absent with %s', (_, toolbar) => {
    expect(tabOverlay(toolbar, 400)).toBeNull();
  });

  it('is placed from the configuration, with the defaults where it is silent', () => {
    expect(tabOverlay(on, 400)).toEqual({
      imageURL: 'https://x/hat.png',
      leftPercent: 70,
      top: -12,
      width: 25,
      height: 25,
      transform: [{ rotate: '-25deg' }],
    });
    expect(tabOverlay({ ...on, overlayTop: '-4', overlayWidth: 30, overlayHeight: '20' }, 400)).toMatchObject({
      top: -4,
      width: 30,
      height: 20,
    });
  });

  // Unlike the top, a left of 0 counts as not set. The undefined row works because the explicit
  // key overrides the 8 spread from on.
  it.each([undefined, 0, ''])('has no horizontal offset for an overlayLeft of %p', (overlayLeft) => {
    expect(tabOverlay({ ...on, overlayLeft }, 400)?.leftPercent).toBeUndefined();
  });

  it.each([undefined, '', 'rotate(-25deg)'])('turns 25 degrees anticlockwise for %p', (value) => {
    expect(overlayTransform(value)).toEqual({ rotate: '-25deg' });
  });

  // A missing argument, a non-numeric one and an unknown function all end in the default rotation.
  // A scale becomes a number, while a rotation stays text with its unit.
  it.each([
    ['scale', { rotate: '-25deg' }],
    ['rotate(abc)', { rotate: '-25deg' }],
    ['wobble(3)', { rotate: '-25deg' }],
    ['scale(1.2)', { scale: 1.2 }],
    ['rotate(10deg)', { rotate: '10deg' }],
  ])('reads %p as a transform the platform can draw', (value, expected) => {
    expect(overlayTransform(value)).toEqual(expected);
  });
});

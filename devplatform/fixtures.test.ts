/** @jest-environment node */
import { buildCampus } from './fixtures';

/**
 * Months count from 0, so 2 is March, and the time is local. Fixing the moment keeps the window
 * and due-date checks below independent of the day the tests run.
 */
const now = new Date(2026, 2, 11, 10, 30); // a Wednesday morning
/**
 * Built once and shared by the tests, which only read it; a test that changed it would affect
 * those after it.
 */
const campus = buildCampus('http://127.0.0.1:8787', now);

describe('fixture campus', () => {
  it('has a tile of every type, and every Content tile opens a page', () => {
    const types = campus.tiles.map((t) => t.record.type);
    // Set equality works both ways: a missing type fails, and so does a new type not listed here.
    // Several tiles of one type are fine.
    expect(new Set(types)).toEqual(
      new Set([
        'Map',
        'Print Credits',
        'Library',
        'Timetable',
        'Crash Simulator',
        'Content',
        'Web Redirect',
        'Feed Reader',
        'Space Availability',
        'Email',
      ]),
    );
    for (const tile of campus.tiles.filter((t) => t.record.type === 'Content')) {
      // The link is held on the content side: a page lists the tiles that open it, so each Content
      // tile must appear in some page's tileIds.
      expect(campus.contents.some((c) => c.tileIds.includes(tile.record.id))).toBe(true);
    }
    for (const tile of campus.tiles.filter((t) => t.record.type === 'Feed Reader')) {
      // Takes what follows "linkCode=" to the end of the URL, so the code has to come last:
      // "linkCode=news&x=1" would be compared as "news&x=1" and fail.
      const code = tile.record.url.split('linkCode=')[1];
      expect(campus.feeds.map((f) => f.linkCode)).toContain(code);
    }
  });

  it('places banners inside, before and after their display windows', () => {
    const windows = campus.banners.map((b) => b.record).filter((b) => b.displayWindowActive);
    // Gives [from, to] in milliseconds. A date that does not parse becomes NaN, which fails every
    // comparison below, so such a banner cannot satisfy a check.
    const at = (b: (typeof windows)[number]) => [
      Date.parse(String(b.displayDateFrom)),
      Date.parse(String(b.displayDateTo)),
    ];
    expect(windows.some((b) => at(b)[0] <= now.getTime() && now.getTime() <= at(b)[1])).toBe(true);
    expect(windows.some((b) => at(b)[1] < now.getTime())).toBe(true);
    expect(windows.some((b) => at(b)[0] > now.getTime())).toBe(true);
  });

  it('gives alerts read and unread, and every publish marker', () => {
    const alerts = campus.alerts.map((a) => a.record);
    expect(alerts).toHaveLength(12);
    // Needs at least one read and one unread alert, whatever their numbers.
    expect(new Set(alerts.map((a) => a.userRead))).toEqual(new Set([true, false]));
    for (const marker of [
      'widgetsPublished',
      'bannersPublished',
      'tilesPublished',
      'mapsPublished',
      'tagsPublished',
      'positionsPublished',
      'userRolesUpdated',
      'configUpdated',
    ]) {
      expect(campus.appData[marker]).toEqual(expect.any(String));
    }
  });

  it('links timetable rooms to map positions and positions to maps and tags', () => {
    const codes = new Set(campus.positions.map((p) => p.linkCode));
    const rooms = campus.timetables.amara.flatMap((e) => e.rooms);
    expect(rooms.some((r) => codes.has(r.roomCode))).toBe(true);
    // The fallback case: a room without a position of its own whose building does have one.
    expect(rooms.some((r) => !codes.has(r.roomCode) && codes.has(r.buildingCode))).toBe(true);
    expect(campus.positions).toHaveLength(20);
    const maps = new Set(campus.maps.map((m) => m.linkCode));
    const tags = new Set(campus.tags.map((t) => t.linkCode));
    for (const p of campus.positions) {
      // A position with no map codes passes too, since every() is true for an empty list.
      expect(p.mapLinkCodes.every((c) => maps.has(c))).toBe(true);
      expect(p.tagLinkCodes.every((c) => tags.has(c))).toBe(true);
    }
  });

  it('holds content links of each kind', () => {
    const html = campus.contents.map((c) => c.data).join('');
    for (const scheme of [
      'https:',
      'http:',
      'com.zentrova.ostry://content?id=',
      'tel:',
      'mailto:',
      'sms:',
      'geo:',
      'ms-outlook:',
      'msoutlook:',
      'canvas-teacher:',
      'fb:',
      'facebook:',
      'intent:',
      'data:',
    ]) {
      // The opening quote ties the scheme to the start of the link, so "https:" links do not
      // satisfy "http:". The missing closing quote lets any target follow.
      expect(html).toContain(`href="${scheme}`);
    }
  });

  it('gives the rich library account current, due-soon, overdue and past loans', () => {
    const loans = campus.libraries.amara.loans;
    // Milliseconds left until the due date; negative once it has passed.
    const due = (l: (typeof loans)[number]) => Date.parse(l.dueDate) - now.getTime();
    const day = 24 * 3600 * 1000;
    const current = loans.filter((l) => l.status === 'Current');
    expect(current.some((l) => due(l) > 0 && due(l) < 3 * day)).toBe(true);
    // An overdue loan keeps the status Current; lateness shows in the due date alone. One due
    // three days ago gives -3 * day and counts.
    expect(current.some((l) => due(l) < -2 * day)).toBe(true);
    expect(current.some((l) => due(l) > 7 * day)).toBe(true);
    expect(loans.some((l) => l.status === 'Past' && l.returnDate)).toBe(true);
  });
});

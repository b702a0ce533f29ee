/*
 * Checks, on plain data and without a screen, the order in which a route id is matched to a page
 * and the rules of the page history. The sample pages overlap on purpose, with tile ids, page ids
 * and link codes sharing values, so that each case shows which match wins.
 */
import type { ContentRecord } from '@/core/api';

import { addScreenToAccessed, stepBack } from './contentHistory';
import { findContentPage } from './findContentPage';

/**
 * Pages list no tiles unless a case gives them, so a tile match can only come from page 30.
 */
const page = (id: number, linkCode: string, tileIds: number[] = []): ContentRecord => ({
  id,
  name: `page ${id}`,
  linkCode,
  tileIds,
  data: '',
});

// Page 7 and the page of tile 7 are two pages; "12" is both an id and nobody's link code.
const PAGES = [
  page(7, 'seven'),
  page(30, 'tile-page', [7, 8]),
  page(12, 'twelve'),
  page(40, 'dup'),
  page(41, 'dup'),
  page(0, 'zero'),
  page(50, '99'),
  page(99, 'ninety-nine'),
];

describe('findContentPage', () => {
  // Take `99`: page 50 has it as link code and page 99 as id. Without the tile flag the link code
  // is tried first and gives 50; with `true` the link codes are skipped and the id gives 99.
  it.each([
    ['a tile finds the page listing it, not the page with its id', '7', 'true', 30],
    ['a deep link with a tile id finds the tile page all the same', '7', undefined, 30],
    ['a tile id that no page lists finds the page with that id', '12', 'true', 12],
    ['a link code', 'twelve', undefined, 12],
    ['a number with no such link code is an id', '12', undefined, 12],
    ['a link code wins over an id', '99', undefined, 50],
    ['from a tile, the id wins over a link code', '99', 'true', 99],
    ['the first of two equal link codes', 'dup', undefined, 40],
    ['a page with id 0', '0', undefined, 0],
    ['a page with id 0 from a tile', '0', 'true', 0],
  ])('%s', (_case, id, fromTile, found) => {
    expect(findContentPage(PAGES, id, fromTile)?.id).toBe(found);
  });

  // The empty id matters because `Number('')` is 0: without the early return in `findContentPage`
  // it would find the page with id 0.
  it.each([
    ['an id of no page', PAGES, '404', undefined],
    ['a link code from a tile', PAGES, 'twelve', 'true'],
    ['no pages stored', [], '12', undefined],
    ['no id', PAGES, undefined, undefined],
    ['an empty id', PAGES, '', 'true'],
  ])('%s finds nothing', (_case, pages, id, fromTile) => {
    expect(findContentPage(pages, id, fromTile)).toBeUndefined();
  });
});

describe('page history', () => {
  it.each([
    [[], 'A', ['A']],
    [['A'], 'B', ['A', 'B']],
    [['A', 'B'], 'B', ['A', 'B']],
    [['A', 'B'], 'A', ['A', 'B', 'A']],
  ])('%j then %s gives %j', (history, id, next) => {
    expect(addScreenToAccessed(history, id)).toEqual(next);
  });

  it.each([
    [['A', 'B', 'C'], ['A', 'B'], 'B'],
    [['A', 'B'], ['A'], 'A'],
    [['A'], ['A'], null],
    [[], [], null],
  ])('back from %j leaves %j and shows %s', (history, left, previous) => {
    // A history of one or none is left as it is and gives null, which tells the caller to close
    // the screen.
    expect(stepBack(history)).toEqual({ history: left, previous });
  });
});

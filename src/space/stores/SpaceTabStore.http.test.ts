import { waitFor } from '@testing-library/react-native';

import { beforeTabPress } from '@/app/navigation/tabPress';
import { withStandIn } from '../../../jest/standIn';

import { SpaceTabScrollStore, SpaceTabStore } from '@/space/testing';
import { cutIntoRows } from './SpaceTabStore';

const standIn = withStandIn();
const LIST = '/user/homeSpace/mySpaceListProc';
/**
 * Keeps the row boundaries, so one comparison covers the cutting, the order and the names.
 */
const names = (rows: Array<Array<{ velmName?: string }>>) => rows.map((row) => row.map((space) => space.velmName));

beforeEach(async () => {
  await standIn.signIn('demo');
});

test.each([
  [5, 2, [[1, 2], [3, 4], [5]]],
  [
    4,
    2,
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [2, 1, [[1], [2]]],
  [0, 2, []],
])('%i spaces in rows of %i', (count, size, rows) => {
  // For 5 in rows of 2 the slices start at 0, 2 and 4, and the last holds just 5; for 0 the loop
  // never runs, which gives no rows instead of one empty row.
  expect(
    cutIntoRows(
      Array.from({ length: count }, (_v, i) => i + 1),
      size,
    ),
  ).toEqual(rows);
});

describe('the lists of the spaces tab', () => {
  test('the five keyword spaces come in rows of two, two and one, under the keyword of the week', async () => {
    await SpaceTabStore.getSpaceList('KEYWORD');

    expect(names(SpaceTabStore.spaceList.KEYWORD)).toEqual([
      ['Daily Walks', 'Park Benches'],
      ['Walkers Club', 'Trail Runners'],
      ['Dog Walkers'],
    ]);
    expect(SpaceTabStore.keywordTitle).toEqual({ main: 'Out for a walk', sub: 'Spaces about walks, trails and fresh air.' });
    // The exact match also shows that a page and size left undefined are not sent.
    expect(standIn.requests(LIST).map((r) => r.fields)).toEqual([{ mebrMgmtNmbr: '1000001', type: 'KEYWORD' }]);
  });

  test('a keyword answer without info keeps the title; a recommendation without paging keeps the total', async () => {
    await SpaceTabStore.getSpaceList('KEYWORD');
    await SpaceTabStore.getSpaceList('REC', undefined, 1, 5);
    // A total above the page size of 5 must come from the paging data, not from the length of the
    // list.
    expect(SpaceTabStore.spaceTotalRecordCount.REC).toBeGreaterThan(5);
    const total = SpaceTabStore.spaceTotalRecordCount.REC;
    const rows = [{ velmMgmtNmbr: '9', velmName: 'Only one' }];
    // Both loads ask the same path, so one answer is queued for each; the two are identical, so it
    // does not matter which load takes which.
    for (const _ of ['KEYWORD', 'REC'])
      await standIn.control('next-answer', { path: LIST, code: 200, body: { check: true, response: { list: rows } } });

    await SpaceTabStore.getSpaceList('KEYWORD');
    await SpaceTabStore.getSpaceList('REC', undefined, 1, 5);

    expect(names(SpaceTabStore.spaceList.KEYWORD)).toEqual([['Only one']]);
    expect(SpaceTabStore.keywordTitle.main).toBe('Out for a walk');
    expect(names(SpaceTabStore.spaceList.REC)).toEqual([['Only one']]);
    expect(SpaceTabStore.spaceTotalRecordCount.REC).toBe(total);
  });

  test('a refused answer leaves its list', async () => {
    await SpaceTabStore.getMySpaceList('FOLLOW');
    await standIn.control('next-answer', { path: LIST, code: 400, body: { message: 'No' } });

    await SpaceTabStore.getMySpaceList('FOLLOW');

    expect(SpaceTabStore.mySpaceList.FOLLOW.map((space) => space.velmName)).toEqual(['Daily Walks']);
  });

  test('the six loads go out at once: the first five of the member’s own and recommended spaces, the picked and keyword lists as the server sizes them', async () => {
    // Returns nothing to await, hence the polling for the requests below.
    SpaceTabStore.updateSpaceTabSpaceList();

    // They travel side by side, so the server may see them in another order.
    await waitFor(() => expect(standIn.requests()).toHaveLength(6));
    // Sorting both sides removes the arrival order, but the fields are compared as JSON text, so
    // their order within a request still counts.
    expect(
      standIn
        .requests()
        .map((r) => `${r.url.split('?')[0]} ${JSON.stringify(r.fields)}`)
        .sort(),
    ).toEqual(
      [
        `${LIST} {"mebrMgmtNmbr":"1000001","type":"MY","currPage":"1","recordCountPerPage":"5"}`,
        `${LIST} {"mebrMgmtNmbr":"1000001","type":"FOLLOW","currPage":"1","recordCountPerPage":"5"}`,
        `${LIST} {"mebrMgmtNmbr":"1000001","type":"FORYOU"}`,
        `${LIST} {"mebrMgmtNmbr":"1000001","type":"KEYWORD"}`,
        `${LIST} {"mebrMgmtNmbr":"1000001","type":"REC","currPage":"1","recordCountPerPage":"5"}`,
        '/user/homeSpace/bannerListProc {}',
      ].sort(),
    );
    // Six requests received does not mean six answers stored, so the banners need a wait of their
    // own.
    await waitFor(() => expect(SpaceTabStore.bannerList).toHaveLength(3));
  });
});

test('a repeated press of the spaces tab scrolls its page to the top; the first press only switches', () => {
  const scrolled: number[] = [];
  // Only scrollTo is replaced; install leaves refresh as it was.
  SpaceTabScrollStore.install({ scrollTo: (y) => scrolled.push(y) });

  // Starts from another tab, so that the next press is a switch and not a repeat.
  beforeTabPress('HomeStack');
  beforeTabPress('VelmoraStack');
  expect(scrolled).toEqual([]);
  beforeTabPress('VelmoraStack');
  expect(scrolled).toEqual([0]);
});

/** @jest-environment ./jest/node-http-environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

// The factory requires its module inline because jest lifts this call above the imports, where an
// outer binding would not be set yet.
jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));

const standIn = withStandIn();

/**
 * Only the type is imported here and it is erased at compile time; this file loads the screen
 * itself in `beforeAll`, after `withStandIn()` has been called.
 */
let CommonSearchDetailPostTag: typeof import('./CommonSearchDetailPostTag').CommonSearchDetailPostTag;

beforeAll(() => {
  ({ CommonSearchDetailPostTag } = require('./CommonSearchDetailPostTag'));
});

const PATH = '/user/search/searchCtgrMediaList';
// The space area lends its feed card when the app loads it; alone, the search draws its own row.
const CARD = /^(space\.card|search\.post)\.\d+$/;
/**
 * Keeps what follows the last dot, so `space.card.12` and `search.post.12` both give "12"
 * whichever row is drawn. `getAllByTestId` throws when nothing matches, so this cannot be used to
 * show that a list is empty.
 */
const shownPosts = () => screen.getAllByTestId(CARD).map((node) => String(node.props.testID).split('.').pop());
const pagesAsked = () => standIn.requests(PATH).map((entry) => entry.fields.currPage);

async function open(tagName: string) {
  await renderApp({
    signedInAs: 'demo',
    screens: { Tag: () => <CommonSearchDetailPostTag /> },
    route: 'Tag',
    params: { tagName, headerTitle: `${tagName} 9` },
  });
  // The condition can hold as soon as the request is recorded, before its posts are drawn; the
  // second, plain `settle` is there for the answer.
  await settle(() => pagesAsked().length === 1 && !screen.queryByTestId('search.tag_posts.retry') && standIn.requests(PATH).length === 1);
  await settle();
}

/** The list scrolled to its end, as a finger would. */
function toTheEnd() {
  // With these numbers 10,000 + 800 = 10,800, which is past 10,150 - 200 = 9,950, so the screen
  // takes the event as inside its end zone.
  fireEvent.scroll(screen.getByTestId('search.tag_posts.list'), {
    nativeEvent: {
      contentOffset: { y: 10_000, x: 0 },
      layoutMeasurement: { height: 800, width: 390 },
      contentSize: { height: 10_150, width: 390 },
    },
  });
}

/** How many posts the demo member finds under the tag, as the search's hashtag row counts them. */
async function tagCount(tag: string): Promise<number> {
  // Asks another path than `PATH`, so it does not add to `pagesAsked()`. A failed answer or a
  // missing tag both count as 0.
  const { SearchService } = require('@/search') as typeof import('@/search');
  const answer = await SearchService.searchTagList.get({ srchWord: tag });
  const rows = answer.ok ? (answer.data as { list: Array<{ tagName: string; postCnt: number }> }).list : [];
  return rows.find((row) => row.tagName === tag)?.postCnt ?? 0;
}

describe('the posts of one tag', () => {
  test('four a page, each page asked once the previous one has answered, until the last', async () => {
    await open('walk');
    const count = await tagCount('walk');
    const pages = Math.ceil(count / 4);
    // Goes one round past the last page. With 9 posts there are 3 pages and the rounds are 2, 3
    // and 4; the last must ask nothing, leaving 1, 2, 3.
    for (let page = 2; page <= pages + 1; page++) {
      // Entering the end zone twice while a page loads asks for it once.
      act(() => {
        toTheEnd();
        toTheEnd();
      });
      await settle();
    }
    expect(pagesAsked()).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
    expect(shownPosts()).toHaveLength(count);
    expect(screen.queryByTestId('search.tag_posts.loading')).toBeNull();
  });

  test('a failed page is asked again, and every post shows once, in order', async () => {
    await open('walk');
    // Page 1 has already answered inside `open`, so the refusal falls on page 2.
    await standIn.control('next-answer', { path: PATH, code: 400, body: { message: 'Busy' } });
    // One of the six rounds is lost to the refusal, which leaves five further pages: enough for 24
    // posts under the tag.
    for (let i = 0; i < 6; i++) {
      act(() => toTheEnd());
      await settle();
    }
    const { SearchService } = require('@/search') as typeof import('@/search');
    // One page of 100 gives the server's own order to compare with, so a skipped, doubled or
    // misplaced post fails the test.
    const all = await SearchService.searchCtgrMediaList.get({ tagName: 'walk', recordCountPerPage: 100 });
    const expected = (all.ok ? (all.data as { list: Array<{ postMgmtNmbr: string }> }).list : []).map((p) => p.postMgmtNmbr);
    expect(shownPosts()).toEqual(expected);
  });

  test('a failed first page offers a retry', async () => {
    // Set before rendering so that it meets page 1. `open` does not fit here, as it waits for the
    // retry button to be absent.
    await standIn.control('next-answer', { path: PATH, code: 400, body: { message: 'Busy' } });
    await renderApp({
      signedInAs: 'demo',
      screens: { Tag: () => <CommonSearchDetailPostTag /> },
      route: 'Tag',
      params: { tagName: 'walk' },
    });
    await settle(() => !!screen.queryByTestId('search.tag_posts.retry'));
    fireEvent.press(screen.getByTestId('search.tag_posts.retry'));
    await settle(() => pagesAsked().length === 2 && !screen.queryByTestId('search.tag_posts.retry'));
    // The refused page did not move the page number on: the retry asks for 1 again, not 2.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});

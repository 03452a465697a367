/*
 * Draws a grid tile in a test navigator and checks what it works out from its record: the mark for
 * each media kind and the route a press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closePushWindow, renderApp, stackRoutes } from '../../../jest/renderApp';

import { PostThumbnailGridItem, type PostThumbnailItem } from './PostThumbnailGridItem';

beforeEach(() => {
  // These three stay real so that awaited work can still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

async function drawn(item: PostThumbnailItem) {
  await renderApp({ screens: { Grid: () => <PostThumbnailGridItem item={item} /> }, standIns: ['BoardDetail'], route: 'Grid' });
}

test.each([
  ['03', 'play'],
  ['02', 'clone'],
  ['01', null],
  [undefined, null],
])('a post of media kind %p carries the mark %p', async (bltbAtcmKind, mark) => {
  await drawn({ postMgmtNmbr: '77', bltbThnl: '900001', bltbAtcmKind });
  // Matching on the test id's prefix makes an unexpected mark fail too; an empty list means no
  // mark.
  expect(screen.queryAllByTestId(/^post\.tile\.mark\./).map((view) => view.props.testID)).toEqual(mark ? [`post.tile.mark.${mark}`] : []);
});

test('a press opens the post; a second press within the lock opens nothing more', async () => {
  await drawn({ postMgmtNmbr: 77, bltbThnl: '900001' });
  const tile = screen.getByTestId('post.tile.77');
  fireEvent.press(tile);
  fireEvent.press(tile);
  // The numeric id 77 reaches the route as the text "77".
  expect(stackRoutes()).toEqual([
    { name: 'Grid', params: undefined },
    { name: 'BoardDetail', params: { postMgmtNmbr: '77' } },
  ]);
});

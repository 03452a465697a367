// The list's measurements as a device gives them: a phone's window and cards of a card's height
// (the test renderer measures nothing, and a list of no size pages to its end at once).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: size(390, 844),
    measureFirstChildLayout: size(390, 844),
    measureItemLayout: size(390, 640),
  };
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { withStandIn } from '../../../jest/standIn';

import { FollowFeedView } from './FollowFeedView';
import { closePushWindow, renderApp } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(30_000);
const PAGE = '/user/home/followListNewAddQestV2';
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Each drawn card's outer element; a card drawn again gets a new one (its props are made anew). */
const drawnCards = () => new Map(screen.getAllByTestId(/^board_card\.\d+$/).map((card) => [card.props.testID as string, card.props]));

beforeEach(async () => {
  await standIn.signIn('demo');
});
afterEach(closePushWindow);

test('a detail opened from the follow feed and closed again leaves its pages and cards as they were', async () => {
  await renderApp({ route: 'Home', ui: <FollowFeedView />, standIns: FEED_LEADS });
  await waitFor(() => expect(screen.getAllByTestId(/^board_card\.\d+$/).length).toBeGreaterThan(0));
  // The first pages come while the window fills.
  for (let seen = -1; standIn.requests(PAGE).length !== seen;) {
    seen = standIn.requests(PAGE).length;
    await wait(500);
  }
  await wait(300);
  const before = drawnCards();
  const pages = standIn.requests(PAGE).length;
  const opened = [...before.keys()][0].split('.')[1];

  for (let round = 0; round < 3; round++) {
    await act(async () => NavigationService.push('BoardDetail', { postMgmtNmbr: opened }));
    await screen.findByTestId('screen.BoardDetail');
    await wait(300);
    await act(async () => navigationRef.goBack());
    await wait(300);
  }

  expect(standIn.requests(PAGE)).toHaveLength(pages);
  const after = drawnCards();
  expect([...after.keys()]).toEqual([...before.keys()]);
  const redrawn = [...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id);
  expect(redrawn).toEqual([]);
});

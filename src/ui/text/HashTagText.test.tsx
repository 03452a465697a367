import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { translate } from '@/app/i18n';
import { PUSH_GUARD_MS } from '@/app/navigation/NavigationService';
import { MenuTabEnum } from '@/search';
import { CommonSearchStore } from '@/search/testing';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __opened, __reset as resetOpener, __setCanOpen } from '../../../jest/mocks/openUrl';
import { renderApp, routeShown } from '../../../jest/renderApp';
import { HashTagText } from './StyledText';

/** A post's text on its own screen, with the search it leads to as a stand-in. */
const renderPost = (body: string) =>
  renderApp({ route: 'Post', ui: <HashTagText linkStyle={{ fontWeight: '700' }}>{body}</HashTagText>, standIns: ['CommonSearch'] });

function dirtySearch() {
  act(() => {
    CommonSearchStore.initStore();
    CommonSearchStore.srchWord = 'old';
    CommonSearchStore.srchedWord = 'old';
    CommonSearchStore.selectedTab = MenuTabEnum.member;
    CommonSearchStore.postTagList = [{ tagName: 'old', postCnt: 3 }];
  });
}

function expectSearchReset() {
  expect(CommonSearchStore).toMatchObject({
    srchWord: '',
    srchedWord: '',
    selectedTab: MenuTabEnum.total,
    postTagList: [],
    showDefaultScreen: false,
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetOpener();
  act(() => AlertStore.hide());
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(PUSH_GUARD_MS);
  });
  jest.useRealTimers();
});

test('links and tags are drawn in the link colour with the caller’s link style over it', async () => {
  await renderPost('see #summer_2024 and https://example.com');
  for (const link of ['#summer_2024', 'https://example.com']) {
    expect(StyleSheet.flatten(screen.getByText(link).props.style)).toEqual({ color: '#48A0F7', fontWeight: '700' });
  }
});

test('a tapped hashtag resets the search and opens it on the tag tab with the tag', async () => {
  await renderPost('#summer_2024 day');
  dirtySearch();
  await act(async () => fireEvent.press(screen.getByText('#summer_2024')));
  expect(routeShown()).toBe('CommonSearch {"selectedTab":"tag","srchWord":"summer_2024"}');
  expectSearchReset();
});

test('a Hangul tag opens the search with the Hangul word', async () => {
  await renderPost('오늘 #여름휴가');
  await act(async () => fireEvent.press(screen.getByText('#여름휴가')));
  expect(routeShown()).toBe('CommonSearch {"selectedTab":"tag","srchWord":"여름휴가"}');
});

test('a web link asks first and opens nothing when cancelled; the search is reset all the same', async () => {
  await renderPost('read https://example.com/a#part now');
  dirtySearch();
  await act(async () => fireEvent.press(screen.getByText('https://example.com/a#part')));
  expectSearchReset();
  expect(screen.queryByTestId('screen.CommonSearch')).toBeNull();
  expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_STC_ASK_LINK'), { exact: false });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
  expect(__opened()).toEqual([]);
});

test('a confirmed web link is handed to the system; one that nothing can open is ignored', async () => {
  __setCanOpen(false);
  await renderPost('www.example.com');
  await act(async () => fireEvent.press(screen.getByText('www.example.com')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  expect(__opened()).toEqual(['http://www.example.com']);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

test('text without links draws plain, and links inside nested texts are found too', async () => {
  await renderApp({
    route: 'Post',
    ui: (
      <HashTagText>
        {'no links here '}
        <PlatformText>inner #nested</PlatformText>
      </HashTagText>
    ),
    standIns: ['CommonSearch'],
  });
  expect(screen.getByText(/no links here/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('#nested')));
  expect(routeShown()).toBe('CommonSearch {"selectedTab":"tag","srchWord":"nested"}');
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { translate } from '@/app/i18n';
import { PUSH_GUARD_MS, navigationRef } from '@/app/navigation/NavigationService';
import { MenuTabEnum } from '@/search';
import { CommonSearchStore } from '@/search/testing';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';

import { __opened, __reset as resetOpener, __setCanOpen } from '../../../jest/mocks/openUrl';
import { HashTagText } from './StyledText';

const Stack = createNativeStackNavigator();

function SearchScreen({ route }: { route: { params?: object } }) {
  return <PlatformText>{`search ${JSON.stringify(route.params)}`}</PlatformText>;
}

function renderPost(body: string) {
  function Post() {
    return <HashTagText linkStyle={{ fontWeight: '700' }}>{body}</HashTagText>;
  }
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Post" component={Post} />
          <Stack.Screen name="CommonSearch" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ChannelHosts />
    </>,
  );
}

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

test('links and tags are drawn in the link colour with the caller’s link style over it', () => {
  renderPost('see #summer_2024 and https://example.com');
  for (const link of ['#summer_2024', 'https://example.com']) {
    expect(StyleSheet.flatten(screen.getByText(link).props.style)).toEqual({ color: '#48A0F7', fontWeight: '700' });
  }
});

test('a tapped hashtag resets the search and opens it on the tag tab with the tag', async () => {
  renderPost('#summer_2024 day');
  dirtySearch();
  await act(async () => fireEvent.press(screen.getByText('#summer_2024')));
  expect(screen.getByText('search {"selectedTab":"tag","srchWord":"summer_2024"}')).toBeTruthy();
  expectSearchReset();
});

test('a Hangul tag opens the search with the Hangul word', async () => {
  renderPost('오늘 #여름휴가');
  await act(async () => fireEvent.press(screen.getByText('#여름휴가')));
  expect(screen.getByText('search {"selectedTab":"tag","srchWord":"여름휴가"}')).toBeTruthy();
});

test('a web link asks first and opens nothing when cancelled; the search is reset all the same', async () => {
  renderPost('read https://example.com/a#part now');
  dirtySearch();
  await act(async () => fireEvent.press(screen.getByText('https://example.com/a#part')));
  expectSearchReset();
  expect(screen.queryByText(/^search /)).toBeNull();
  expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_STC_ASK_LINK'), { exact: false });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
  expect(__opened()).toEqual([]);
});

test('a confirmed web link is handed to the system; one that nothing can open is ignored', async () => {
  __setCanOpen(false);
  renderPost('www.example.com');
  await act(async () => fireEvent.press(screen.getByText('www.example.com')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  expect(__opened()).toEqual(['http://www.example.com']);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

test('text without links draws plain, and links inside nested texts are found too', async () => {
  function Nested() {
    return (
      <HashTagText>
        {'no links here '}
        <PlatformText>inner #nested</PlatformText>
      </HashTagText>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Post" component={Nested} />
        <Stack.Screen name="CommonSearch" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText(/no links here/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('#nested')));
  expect(screen.getByText('search {"selectedTab":"tag","srchWord":"nested"}')).toBeTruthy();
});

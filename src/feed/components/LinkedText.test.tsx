/*
 * Renders LinkedText inside the app harness and checks which parts become links and where a press
 * leads. Member and tag links are judged by the route shown, web and e-mail links by the addresses
 * the mocked opener recorded. The alert store and that opener are shared state, so both are put
 * back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __opened, __reset as resetOpener, __setCanOpen } from '../../../jest/mocks/openUrl';
import { LinkedText } from '@/search';
import { closePushWindow, renderApp, routeShown } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

beforeEach(() => {
  // nextTick stays real so that asynchronous work can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetOpener();
  act(() => AlertStore.hide());
});

// The window is closed while the fake timers are still in force; real ones return last.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

/**
 * Reads the text of each link in order, so a test can compare the full list and catch an extra
 * link too.
 */
const links = () => screen.queryAllByRole('link').map((link) => link.props.children);
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));

describe('what is linked and where a press leads', () => {
  // One tag takes at most 50 characters: of these 60 the first 50 are linked and searched, and the
  // other 10 stay plain text.
  const tags60 = '가'.repeat(60);
  test.each([
    ['@user_01 hi', '@user_01', 'MyPageHome {"userId":"user_01"}'],
    [`#${tags60}`, `#${'가'.repeat(50)}`, `CommonSearch {"selectedTab":"tag","srchWord":"${'가'.repeat(50)}"}`],
    ['see #여름 now', '#여름', 'CommonSearch {"selectedTab":"tag","srchWord":"여름"}'],
  ])('%p links %p and opens %s', async (text, linked, route) => {
    await renderApp({ route: 'Home', ui: <LinkedText>{text}</LinkedText>, standIns: FEED_LEADS });
    expect(links()).toEqual([linked]);
    expect(StyleSheet.flatten(screen.getByText(linked).props.style)).toMatchObject({ color: '#287cb3' });
    await act(async () => fireEvent.press(screen.getByText(linked)));
    expect(routeShown()).toBe(route);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // A doubled sign, or a "#" in the middle of a word, starts no link.
  test.each(['@@x', '##x', 'mail#tag', 'plain'])('%p links nothing', async (text) => {
    await renderApp({ route: 'Home', ui: <LinkedText>{text}</LinkedText>, standIns: FEED_LEADS });
    expect(links()).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['a@b.com', 'mailto:a@b.com'],
    ['https://x.com/#frag', 'https://x.com/#frag'],
    ['shop.example.com', 'http://shop.example.com'],
  ])('%p asks first, then opens %p outside, never a member page or the tag search', async (text, opened) => {
    await renderApp({ route: 'Home', ui: <LinkedText>{text}</LinkedText>, standIns: FEED_LEADS });
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_STC_ASK_LINK'), { exact: false });
    // Nothing may be opened before the confirm is pressed.
    expect(__opened()).toEqual([]);
    await confirm();
    expect(__opened()).toEqual([opened]);
    expect(routeShown()).toBeNull();
  });

  test('a cancelled confirm opens nothing; an address nothing can open ends quietly', async () => {
    await renderApp({ route: 'Home', ui: <LinkedText>{'https://a.co and https://b.co'}</LinkedText>, standIns: FEED_LEADS });
    await act(async () => fireEvent.press(screen.getByText('https://a.co')));
    fireEvent.press(screen.getByTestId('alert.cancel'));
    expect(__opened()).toEqual([]);
    __setCanOpen(false);
    await act(async () => fireEvent.press(screen.getByText('https://b.co')));
    await confirm();
    // The opener records the attempt even though it can't open the address; what matters is that
    // no further alert follows.
    expect(__opened()).toEqual(['https://b.co']);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});

test('a nested part with its own press keeps it and is not scanned', async () => {
  const onAuthor = jest.fn();
  await renderApp({
    route: 'Home',
    ui: (
      <LinkedText>
        <Text onPress={onAuthor}>@author</Text>
        {'   hi @mina'}
      </LinkedText>
    ),
    standIns: FEED_LEADS,
  });
  expect(links()).toEqual(['@mina']);
  fireEvent.press(screen.getByText('@author'));
  expect(onAuthor).toHaveBeenCalledTimes(1);
});

/*
 * Checks the body container, the stack header options, the modal header and the tab bar by
 * rendering them and reading the resulting props and flattened styles. Native gestures are not
 * simulated: a pull to refresh is made by calling the refresh control's onRefresh prop, and a
 * touch on the tab bar by calling its responder handler. State changes caused that way must be
 * wrapped in act, so that the next expectation sees the new render.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, RefreshControl, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors, Layout } from '@/app/constants';
import { glyph } from '@/ui/dev/testing/glyph';
import { flatStyle as flat } from '@/ui/dev/testing/style';

import { Body } from './Body';
import { CommonHeader } from './CommonHeader';
import { ModalHeader } from './ModalHeader';
import { indicatorGeometry, initialLayout, StyledTabBar } from './StyledTabBar';

/**
 * The top inset of 47 is what the keyboard offset expectation below adds to the header height.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

describe('Body', () => {
  test('with no props: a plain view padded 22 on every side, keyboard offset = header + top inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Body testID="content" style={{ backgroundColor: 'pink' }}>
          <Text>inside</Text>
        </Body>
      </SafeAreaInsetsContext.Provider>,
    );
    // The style passed in adds its background while the default padding and flex survive, which
    // shows that the two are merged.
    expect(flat(screen.getByTestId('content'))).toMatchObject({ padding: 22, flex: 1, backgroundColor: 'pink' });
    expect(screen.queryByTestId('body.scroll')).toBeNull();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.keyboardVerticalOffset).toBe(Layout.headerHeight + 47);
    expect(avoiding.props.enabled).toBe(true);
  });

  test('useHeader false avoids the keyboard with offset 0; keyboardAvoidingEnabled false switches it off', () => {
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Body useHeader={false} keyboardAvoidingEnabled={false} />
      </SafeAreaInsetsContext.Provider>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.keyboardVerticalOffset).toBe(0);
    expect(avoiding.props.enabled).toBe(false);
  });

  // Each row gives the extra props, the tap setting expected on the scroll view and whether a
  // refresh control exists. The caller passes "always" in all three cases, yet it arrives only
  // where refresh is disabled.
  test.each([
    ['visible refresh', {}, 'handled', true],
    ['hidden refresh', { hideRefresh: true }, undefined, true],
    ['no refresh', { disableRefresh: true }, 'always', false],
  ])('scrollable with %s', (_name, props, persistTaps, hasRefresh) => {
    render(<Body scrollable keyboardShouldPersistTaps="always" {...props} />);
    expect(screen.getByTestId('body.scroll').props.keyboardShouldPersistTaps).toBe(persistTaps);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(hasRefresh ? 1 : 0);
  });

  test('the hidden refresh works without a visible spinner', async () => {
    const onRefresh = jest.fn(async () => undefined);
    render(<Body scrollable hideRefresh onRefresh={onRefresh} />);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.tintColor).toBe('transparent');
    // The async act waits for the awaited callback and for the state update that follows it.
    await act(async () => refresh.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the refresh spinner lasts until onRefresh has finished, and ends also when it fails', async () => {
    // Assigned when the component calls onRefresh, because a promise runs its executor at once.
    // The test can then hold the refresh open and reject it at a moment of its choosing.
    let fail!: (error: Error) => void;
    const onRefresh = () =>
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      });
    render(<Body scrollable onRefresh={onRefresh} />);

    // A synchronous act is enough here: the refreshing state is set before the first await, while
    // the promise is still pending.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    // The rejection passes through the catch and finally blocks in later microtasks, so this act
    // must be awaited before the spinner is read again. The error itself does not reach the test.
    await act(async () => fail(new Error('offline')));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The refresh control is still there without a callback; its handler returns before the
  // refreshing state is set.
  test('a pull without onRefresh shows no spinner; bottomComponent is drawn under the content', () => {
    render(<Body scrollable bottomComponent={<Text>footer</Text>} />);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test('the dark body has the dark ground', () => {
    const { toJSON } = render(<Body isDarkTheme />);
    // The root of the rendered tree is the safe area view, which carries the dark background.
    expect(flat(toJSON() as never).backgroundColor).toBe('#121217');
  });
});

describe('CommonHeader.navigationOptions', () => {
  // Calls the header function as the navigator would, but with an empty object: the function
  // ignores its argument and draws from the params captured by navigationOptions.
  const drawHeader = (params?: Parameters<typeof CommonHeader.navigationOptions>[0]) => {
    const options = CommonHeader.navigationOptions(params);
    return renderAsync(<>{options.header?.({} as never)}</>);
  };

  test('a route without params gives an empty title, the back chevron and a white bar with its line', async () => {
    await drawHeader({ params: undefined });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.getByText(glyph('chevron-left'))).toBeTruthy();
    expect(flat(screen.getByTestId('header.bar'))).toMatchObject({
      backgroundColor: Colors.white,
      borderBottomWidth: 1,
      height: Layout.headerHeight + Layout.statusBarHeight,
    });
  });

  test('isDarkTheme gives a dark bar without the bottom line', async () => {
    await drawHeader({ params: { title: 'Shop', isDarkTheme: true } });
    const bar = flat(screen.getByTestId('header.bar'));
    expect(bar.backgroundColor).toBe('#121217');
    // The dark bar leaves out the whole line style, so the width is undefined and not 0.
    expect(bar.borderBottomWidth).toBeUndefined();
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  // The left slot is a function and the other two are elements, so both forms a slot may take are
  // drawn. The height of 80 wins because headerStyle is last in the bar's style list.
  test('a caller headerStyle with a height wins; the caller slots replace the defaults', async () => {
    await drawHeader({
      params: {
        headerStyle: { height: 80 },
        headerLeft: () => <Text>left</Text>,
        headerTitle: <Text>custom</Text>,
        headerRight: <Text>right</Text>,
      },
    });
    expect(flat(screen.getByTestId('header.bar')).height).toBe(80);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});

describe('ModalHeader', () => {
  test('its chevron calls setShowModal with false and nothing else', async () => {
    const setShowModal = jest.fn();
    await renderAsync(<ModalHeader title="Pick" setShowModal={setShowModal} />);
    fireEvent.press(screen.getByTestId('modal_header.close'));
    // Comparing the full call list proves a single call with a single argument, which a check for
    // false alone would not.
    expect(setShowModal.mock.calls).toEqual([[false]]);
    expect(screen.getByText(glyph('chevron-down'))).toBeTruthy();
  });
});

describe('StyledTabBar', () => {
  // For two tabs the width is 375 × (1 - 0.16) / 2 = 157.5 and the inset 0.04 × 375 = 15, so 15 +
  // 157.5 + 15 fills the tab's 187.5. The comparison is approximate because these products are
  // floating-point numbers.
  test.each([
    [2, 157.5, 15, 187.5],
    [3, 95, 15, 125],
    [4, 63.75, 15, 93.75],
  ])('with %i tabs on a 375 window the indicator is %d wide, %d in from the tab edge', (count, width, inset, tabWidth) => {
    const geometry = indicatorGeometry(count, 375);
    expect(geometry.width).toBeCloseTo(width, 9);
    expect(geometry.inset).toBeCloseTo(inset, 9);
    expect(geometry.tabWidth).toBeCloseTo(tabWidth, 9);
  });

  test('tab views start from the window width measured when the app loaded', () => {
    expect(initialLayout).toEqual({ height: 0, width: Layout.window.width });
  });

  test('draws the indicator under the focused tab, the focused label bold, and jumps on a press', () => {
    const jumpTo = jest.fn();
    const routes = [
      { key: 'a', title: 'Following' },
      { key: 'b', title: 'Follower' },
    ];
    // No position is passed, so the indicator's place comes from the focused index: one tab width
    // plus the inset for index 1, which would be 187.5 + 15 = 202.5 on a window 375 wide.
    render(<StyledTabBar navigationState={{ index: 1, routes }} jumpTo={jumpTo} />);
    const { width, inset, tabWidth } = indicatorGeometry(2, Layout.window.width);
    const indicator = flat(screen.getByTestId('styled_tab_bar.indicator'));
    expect(indicator.width).toBe(width);
    expect(indicator.transform).toEqual([{ translateX: tabWidth + inset }]);
    expect(flat(screen.getByText('Follower'))).toMatchObject({ color: Colors.darkGrey1, fontFamily: 'NotoSansKR-Bold', letterSpacing: 0 });
    expect(flat(screen.getByText('Following'))).toMatchObject({ color: Colors.text, fontFamily: 'NotoSansKR-Regular' });

    fireEvent.press(screen.getByText('Following'));
    // The jump is made with the route's key, not its title or index.
    expect(jumpTo).toHaveBeenCalledWith('a');
  });

  test('a touch that starts on the bar dismisses the keyboard and leaves the touch to the tabs', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<StyledTabBar navigationState={{ index: 0, routes: [{ key: 'a', title: 'A' }] }} jumpTo={() => undefined} />);
    // Returning false from the capture handler lets the touch go on to the tab under the finger;
    // true would make the bar itself the responder and the tabs would miss their presses.
    const claimed = screen.getByTestId('styled_tab_bar').props.onStartShouldSetResponderCapture();
    expect(claimed).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real dismiss back, so the spy does not carry over into later tests.
    dismiss.mockRestore();
  });
});

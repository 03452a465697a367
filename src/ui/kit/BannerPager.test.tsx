import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { BannerPager, settleSlot } from './BannerPager';

const WIDTH = 300;
const BANNERS = ['a', 'b', 'c'];

describe('where the pager stands after a scroll (three banners)', () => {
  test.each([
    ['the copy of the last, before the first', 0, true, { page: 2, slot: 3 }],
    ['the first', 1, true, { page: 0, slot: 1 }],
    ['the last', 3, true, { page: 2, slot: 3 }],
    ['the copy of the first, after the last', 4, true, { page: 0, slot: 1 }],
    ['without going round: the first', 0, false, { page: 0, slot: 0 }],
    ['without going round: the last', 2, false, { page: 2, slot: 2 }],
  ])('%s', (_, slot, looping, expected) => {
    expect(settleSlot(slot, BANNERS.length, looping)).toEqual(expected);
  });
});

describe('the banner pager', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  const show = (onPage = jest.fn()) => {
    render(
      <BannerPager
        testID="pager"
        width={WIDTH}
        height={100}
        items={BANNERS}
        keyOf={(item) => item}
        autoplayInterval={3000}
        onPage={onPage}
        renderPage={(item, _, copy) => <Text testID={copy ? undefined : `banner.${item}`}>{item}</Text>}
      />,
    );
    return onPage;
  };
  const scrolled = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: 5 * WIDTH, height: 100 },
    },
  });
  const scrollTo = (x: number) => act(() => fireEvent.scroll(screen.getByTestId('pager'), scrolled(x)));

  test('turns to the next banner after the interval, not before, and again after each turn', () => {
    show();
    act(() => jest.advanceTimersByTime(2999));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
    scrollTo(2 * WIDTH);
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 3 * WIDTH, animated: true });
  });

  test('a finger on the pager holds it; the turn comes an interval after it lets go', () => {
    show();
    act(() => fireEvent(screen.getByTestId('pager'), 'scrollBeginDrag', scrolled(WIDTH)));
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('pager'), 'scrollEndDrag', scrolled(WIDTH)));
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  test('goes round both ways: a copy at either end hands over to the banner it copies, without animation', () => {
    const onPage = show();
    scrollTo(3 * WIDTH);
    expect(onPage).toHaveBeenLastCalledWith(2);
    scrollTo(4 * WIDTH);
    expect(onPage).toHaveBeenLastCalledWith(0);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: WIDTH, animated: false });
    scrollTo(0);
    expect(onPage).toHaveBeenLastCalledWith(2);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 3 * WIDTH, animated: false });
  });

  test('the page follows a scroll halfway; a copy is not moved while under a finger', () => {
    const onPage = show();
    act(() => fireEvent(screen.getByTestId('pager'), 'scrollBeginDrag', scrolled(WIDTH)));
    scrollTo(1.6 * WIDTH);
    expect(onPage).toHaveBeenLastCalledWith(1);
    scrollTo(4 * WIDTH);
    expect(onPage).toHaveBeenLastCalledWith(0);
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('another number of banners (a reload) starts again on the first', () => {
    const onPage = show();
    scrollTo(3 * WIDTH);
    expect(onPage).toHaveBeenLastCalledWith(2);
    screen.rerender(
      <BannerPager
        testID="pager"
        width={WIDTH}
        height={100}
        items={['a', 'b']}
        keyOf={(item) => item}
        autoplayInterval={3000}
        onPage={onPage}
        renderPage={(item) => <Text>{item}</Text>}
      />,
    );
    expect(onPage).toHaveBeenLastCalledWith(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
  });

  test('each banner is drawn once for screen readers: the copies are hidden', () => {
    show();
    for (const banner of BANNERS) expect(screen.getAllByTestId(`banner.${banner}`)).toHaveLength(1);
    const any = /^[abc]$/;
    expect(screen.getAllByText(any)).toHaveLength(BANNERS.length);
    expect(screen.getAllByText(any, { includeHiddenElements: true }).length).toBeGreaterThan(BANNERS.length);
  });
});

/*
 * Checks the small display widgets by rendering them and reading the flattened styles, props and
 * glyphs that result. The member and space widgets are instead rendered inside an app with
 * navigation, because a press on them has to change the route stack. Tests that depend on timers
 * or animation install fake timers and put the real ones back afterwards, so the clock does not
 * leak from one test into the next.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { glyph } from '@/ui/dev/testing/glyph';
import { flatStyle as flat } from '@/ui/dev/testing/style';

import { renderApp, stackRoutes } from '../../../jest/renderApp';

import { CheckBox } from './CheckBox';
import { Chevron } from './Chevron';
import { LoadingIconPage } from './LoadingIcon';
import { LoadingMark } from './LoadingMark';
import { NoContents } from './NoContents';
import { ProgressBar } from './ProgressBar';
import { SpaceThumbnail, UserIdText, UserThumbnail } from './Thumbnails';
import { ToggleSwitch } from './ToggleSwitch';

describe('LoadingMark', () => {
  test('viewStyle moves the view around the spinner; size and colour reach the spinner', () => {
    render(<LoadingMark testID="mark" size="small" viewStyle={{ top: 220 }} />);
    expect(flat(screen.getByTestId('mark')).top).toBe(220);
    // The spinner has no test id of its own, so it is found by its component type.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    // No spinnerColor was passed, so this is the default reaching the spinner.
    expect(spinner.props.color).toBe(Colors.primary);
  });
});

describe('LoadingIconPage', () => {
  test('without a header it is exactly the window height and not moved', () => {
    render(<LoadingIconPage isHeaderEmpty />);
    const page = flat(screen.getByTestId('loading_icon_page'));
    expect(page.height).toBe(Layout.window.height);
    // The key must be absent, not 0: without a header the style sets a height alone.
    expect(page.top).toBeUndefined();
  });

  test('under a header it grows by the header and is pulled up by header + 20; dark uses the dark animation', () => {
    render(<LoadingIconPage darkTheme />);
    // These literals pin the header height at 55: the page grows by 55 and moves up by 55 + 20 =
    // 75.
    expect(flat(screen.getByTestId('loading_icon_page'))).toMatchObject({
      height: Layout.window.height + 55,
      top: -75,
    });
    // The query throws unless exactly one element carries the dark animation's JSON, so drawing
    // the light one would fail here.
    expect(screen.UNSAFE_getByProps({ sourceJson: JSON.stringify(Images.lottie.loading2) })).toBeTruthy();
  });
});

describe('member and space pictures and names', () => {
  /** The pictures on a screen of their own, with the member and space pages they open as stand-ins. */
  const onScreen = (ui: React.ReactElement) => renderApp({ route: 'Start', ui, standIns: ['MyPageHome', 'SpaceHome'] });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Queued timers are run while the fake clock is still installed; once the real one is back,
    // nothing would fire them.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Each row holds the widget's name, the element to press, and the route name with the params
  // expected on the stack.
  test.each([
    [
      'UserThumbnail',
      <UserThumbnail testID="open" mebrMgmtNmbr="1000002" userId="mina" size={40} source={Images.noImage.user} />,
      ['MyPageHome', { mebrMgmtNmbr: '1000002' }],
    ],
    [
      'UserIdText',
      <UserIdText testID="open" mebrMgmtNmbr="1000002">
        mina
      </UserIdText>,
      ['MyPageHome', { mebrMgmtNmbr: '1000002' }],
    ],
    [
      'SpaceThumbnail',
      <SpaceThumbnail testID="open" mgmtNmbr="2000001" spaceName="Velmora Official" size={40} source={Images.noImage.spaceLogo} />,
      ['SpaceHome', { velmMgmtNmbr: '2000001' }],
    ],
  ])('a press on %s opens its page', async (_name, element, opened) => {
    await onScreen(element);
    fireEvent.press(screen.getByTestId('open'));
    const [name, params] = opened as [string, object];
    // Waits for the opened page to be drawn before the route stack is read.
    await screen.findByTestId(`screen.${name}`);
    // Partial matching lets the route carry further fields, such as its key.
    expect(stackRoutes().at(-1)).toMatchObject({ name, params });
  });

  test('with onPress the caller is called and nothing opens; disabled does nothing', async () => {
    const onPress = jest.fn();
    await onScreen(
      <>
        <UserThumbnail testID="handled" mebrMgmtNmbr="1000002" userId="mina" onPress={onPress} />
        <UserThumbnail testID="disabled" mebrMgmtNmbr="1000002" userId="mina" disabled onPress={onPress} />
        <UserIdText testID="disabled_text" mebrMgmtNmbr="1000002" disabled>
          mina
        </UserIdText>
      </>,
    );
    fireEvent.press(screen.getByTestId('handled'));
    fireEvent.press(screen.getByTestId('disabled'));
    fireEvent.press(screen.getByTestId('disabled_text'));
    // Lets any queued navigation work run first; otherwise the absence check below could pass just
    // because a page had not opened yet.
    jest.runOnlyPendingTimers();
    // The handled and the disabled picture share this mock, so a count of one shows that the
    // disabled press never reached it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen.MyPageHome')).toBeNull();
  });

  test('SpaceThumbnail with small is 36 × 36 whatever size says; UserIdText is medium darkGrey1 unless the caller says', () => {
    render(
      <>
        <SpaceThumbnail testID="logo" spaceName="Velmora Official" small size={80} source={Images.noImage.spaceLogo} />
        <UserIdText bold="700">mina</UserIdText>
      </>,
    );
    // The test id sits on the press target, and the size is applied to the picture inside it,
    // hence the first child.
    const image = screen.getByTestId('logo').children[0] as { props: { style?: unknown } };
    expect(flat(image)).toMatchObject({ width: 36, height: 36 });
    // The caller's bold of 700 replaces the default 500 and shows up as the bold font family,
    // while the colour that was not passed keeps its default.
    expect(flat(screen.getByText('mina'))).toMatchObject({ color: Colors.darkGrey1, fontFamily: 'NotoSansKR-Bold' });
  });
});

describe('ToggleSwitch', () => {
  test('disabled shows the grey track even when on, and ignores presses', () => {
    const onPress = jest.fn();
    render(<ToggleSwitch testID="switch" isOn disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
    // isOn and disabled are both set, and disabled wins for the track colour.
    expect(flat(screen.getByTestId('switch')).backgroundColor).toBe(Colors.line);
  });

  test('on shows the primary track; a press reports and the caller flips it', () => {
    // The knob slides over on the test's clocks, to its end before the test ends.
    jest.useFakeTimers();
    // The finally block restores the real clock even when an expectation throws.
    try {
      const onPress = jest.fn();
      const { rerender } = render(<ToggleSwitch testID="switch" isOn={false} onPress={onPress} />);
      expect(flat(screen.getByTestId('switch')).backgroundColor).toBe(Colors.line);
      fireEvent.press(screen.getByTestId('switch'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The test plays the caller's part here: the switch keeps no on state of its own, so the
      // track changes with the new prop and not with the press.
      rerender(<ToggleSwitch testID="switch" isOn onPress={onPress} />);
      expect(flat(screen.getByTestId('switch')).backgroundColor).toBe(Colors.primary);
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ToggleSwitch knob', () => {
  // Reads the knob's current left offset; the knob is the first child of the pressable that
  // carries the test id.
  const knobX = () => {
    const knob = screen.getByTestId('switch').children[0] as { props: { style?: unknown } };
    // The animated value as the drawn view reads it.
    return JSON.parse(JSON.stringify(flat(knob).left)) as number;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first drawing places the knob; a change moves it over 300 ms', () => {
    const { rerender } = render(<ToggleSwitch testID="switch" isOn />);
    // The clock has not been advanced, so 25 here means the knob was placed directly and did not
    // slide in.
    expect(knobX()).toBe(25);

    rerender(<ToggleSwitch testID="switch" isOn={false} />);
    act(() => jest.advanceTimersByTime(100));
    // At 100 of 300 ms the knob must still be on its way; a jump straight to 0 would fail here.
    expect(knobX()).toBeGreaterThan(0);
    // Brings the total to 350 ms, past the 300 ms slide, so the knob rests at exactly 0.
    act(() => jest.advanceTimersByTime(250));
    expect(knobX()).toBe(0);
  });
});

describe('ProgressBar', () => {
  // The undefined row exercises the default of 0, which must still give a valid '0%' width.
  test.each([
    [0.25, '25%'],
    [undefined, '0%'],
    [1, '100%'],
  ])('percentage %s fills %s of the track', (percentage, width) => {
    render(<ProgressBar percentage={percentage} />);
    // The height of 10 and the primary colour are the defaults, as the test passes neither.
    expect(flat(screen.getByTestId('progress_bar.bar'))).toMatchObject({ width, height: 10, backgroundColor: Colors.primary });
  });
});

describe('NoContents', () => {
  test('without height it takes the parent full height and never less than 200; with one, that height', () => {
    const { rerender } = render(<NoContents title="Empty" subTitle="Nothing yet" />);
    expect(flat(screen.getByTestId('no_contents'))).toMatchObject({ height: '100%', minHeight: 200, paddingTop: 30 });
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // The same view is rendered again with a height, which must replace the 100% of the first
    // drawing.
    rerender(<NoContents title="Empty" height={320} />);
    expect(flat(screen.getByTestId('no_contents')).height).toBe(320);
  });
});

describe('Chevron and CheckBox', () => {
  test.each([['down'], ['left'], ['up']] as const)('Chevron dir %s draws its chevron', async (dir) => {
    await renderAsync(<Chevron dir={dir} />);
    // An icon is drawn as a text character, so it is looked up by the glyph for its name.
    expect(screen.getByText(glyph(`chevron-${dir}`))).toBeTruthy();
  });

  test('Chevron points right by default', async () => {
    await renderAsync(<Chevron />);
    expect(screen.getByText(glyph('chevron-right'))).toBeTruthy();
  });

  test('CheckBox draws check-square when checked, square otherwise; box and title both press', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(<CheckBox testID="box" checked={false} onPress={onPress} title={<Text>Agree</Text>} />);
    expect(screen.getByText(glyph('square'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByText('Agree'));
    // One press landed on the box and one on the title, so a count of two shows that both reach
    // the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    await rerenderAsync(<CheckBox testID="box" checked onPress={onPress} />);
    expect(screen.getByText(glyph('check-square'))).toBeTruthy();
  });
});

import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { useState } from 'react';
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { glyph } from '@/ui/dev/testing/glyph';

import { ActivityButton, type ActivityButtonProps } from './ActivityButton';
import { SnsButton } from './SnsButton';
import { SpaceFavoriteButton } from './SpaceFavoriteButton';

/**
 * The frame the animation stands on: progress 0 is the first frame, 1 the last. A playing
 * button shows its player; one at rest the still picture of its frame.
 */
const progress = () => {
  const shown = screen.getByTestId('activity_button.animation');
  if (shown.props.progress !== undefined) return shown.props.progress;
  const stills = Object.values(Images.lottieStill);
  if (stills.some((still) => still.last === shown.props.source)) return 1;
  if (stills.some((still) => still.first === shown.props.source)) return 0;
  return undefined;
};
/** How many players the screen holds. */
const players = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'activity_button.animation' && node.props.progress !== undefined,
  ).length;
const finishAnimation = () =>
  fireEvent(screen.getByTestId('activity_button.animation'), 'animationFinish', { nativeEvent: { isCancelled: false } });

/** A caller that likes on the first press and unlikes on a press of a liked button, as the feeds do. */
function Liking(props: Partial<ActivityButtonProps>) {
  const [clicked, setClicked] = useState(false);
  return <ActivityButton activity="like" {...props} clicked={clicked} onPress={() => setClicked((c) => !c)} />;
}

describe('ActivityButton', () => {
  test('a press plays the animation once from its start; its end leaves the last frame standing', () => {
    render(<Liking />);
    expect(progress()).toBe(0);

    fireEvent.press(screen.getByTestId('activity_button'));
    // Playing: the caller has set clicked, but the player keeps running from where it started.
    expect(progress()).toBe(0);

    finishAnimation();
    expect(progress()).toBe(1);
  });

  test('a button at rest holds no player: one is made by a press and goes once it has played', () => {
    render(<Liking />);
    expect(players()).toBe(0);
    fireEvent.press(screen.getByTestId('activity_button'));
    expect(players()).toBe(1);
    // Until the player has read its animation, the still of the first frame stays under it.
    expect(screen.getByTestId('activity_button.animation.still').props.source).toBe(Images.lottieStill.like.first);
    fireEvent(screen.getByTestId('activity_button.animation'), 'animationLoaded');
    expect(screen.queryByTestId('activity_button.animation.still')).toBeNull();
    finishAnimation();
    expect(players()).toBe(0);
  });

  test('a press while playing, once clicked is set, stops at once on the last frame', () => {
    function VoteOnce() {
      const [clicked, setClicked] = useState(false);
      return <ActivityButton activity="voting" clicked={clicked} onPress={() => setClicked(true)} />;
    }
    render(<VoteOnce />);
    fireEvent.press(screen.getByTestId('activity_button'));
    expect(progress()).toBe(0);

    fireEvent.press(screen.getByTestId('activity_button'));
    expect(progress()).toBe(1);
  });

  test('disabled calls onPress on every press but plays nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActivityButton activity="like" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('activity_button'));
    // Not playing: the caller's clicked shows at once.
    rerender(<ActivityButton activity="like" disabled clicked onPress={onPress} />);
    expect(progress()).toBe(1);
    fireEvent.press(screen.getByTestId('activity_button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('pressing an already clicked button plays nothing and leaves the decision to the caller', () => {
    const onPress = jest.fn();
    render(<ActivityButton activity="like" clicked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('activity_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(progress()).toBe(1);
  });

  test.each([
    ['a count', { activityCount: 12 }, '12'],
    ['a zero count', { activityCount: 0 }, '0'],
    ['a challenge entry without a count', { isQuest: true }, '?'],
    ['a challenge entry with a count', { isQuest: true, activityCount: 3 }, '3'],
    ['neither', {}, null],
  ])('with %s %j the count reads %s', (_case, props, expected) => {
    render(<ActivityButton activity="voting" {...props} />);
    if (expected === null) expect(screen.queryByTestId('activity_button.count')).toBeNull();
    else expect(screen.getByTestId('activity_button.count')).toHaveTextContent(expected);
  });

  test.each([
    ['N', '#767676'],
    ['Y', Colors.darkGrey1],
    [undefined, Colors.darkGrey1],
  ])('opYn %s draws the count in %s', (opYn, color) => {
    render(<ActivityButton activity="votingN" opYn={opYn} activityCount={5} />);
    expect(StyleSheet.flatten(screen.getByTestId('activity_button.count').props.style).color).toBe(color);
  });

  test.each([
    ['sm', 'ios', { width: 43, height: 43, left: -12, top: -6 }, 12],
    ['md', 'ios', { width: 60, height: 60, left: -15.25, top: -7.25 }, 14],
    ['sm', 'android', { width: 43, height: 43, left: -18, top: -9 }, 12],
    ['md', 'android', { width: 60, height: 60, left: -22.7, top: -10.5 }, 14],
  ] as const)('size %s on %s places the animation in its box', (size, os, placement, fontSize) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<ActivityButton activity="like" size={size} activityCount={1} />);
      expect(StyleSheet.flatten(screen.getByTestId('activity_button.animation').props.style)).toMatchObject(placement);
      expect(StyleSheet.flatten(screen.getByTestId('activity_button.count').props.style).fontSize).toBe(fontSize);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('SnsButton', () => {
  test.each([
    ['O', undefined, 'question-circle'],
    ['Z', undefined, 'camera'],
    [undefined, 'images', 'images'],
  ])('code %s with iconName %s draws the icon %s', async (urlType, iconName, icon) => {
    await renderAsync(<SnsButton urlType={urlType} iconName={iconName as FontAwesomeName | undefined} onPress={() => undefined} />);
    expect(screen.getByText(glyph(icon))).toBeTruthy();
  });

  test('a code with a mark of its own draws the mark; a press reports', async () => {
    const onPress = jest.fn();
    await renderAsync(<SnsButton urlType="Y" onPress={onPress} />);
    expect(screen.getByTestId('sns_button.mark.Y')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sns_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SpaceFavoriteButton', () => {
  test.each([
    [true, Colors.primary],
    [false, Colors.darkGrey1],
  ])('clicked %s draws the star in %s', async (clicked, color) => {
    await renderAsync(<SpaceFavoriteButton clicked={clicked} />);
    expect(StyleSheet.flatten(screen.getByText(glyph('star')).props.style).color).toBe(color);
  });
});

import { act, render, screen } from '@testing-library/react-native';

// The player's chunk cannot be fetched (the device went offline before the first animation).
jest.mock('./DotLottiePlayer', () => {
  throw new Error('Loading module DotLottiePlayer failed');
});

import type { Animation } from '@/app/constants';

import { LottieAnimation } from './LottieAnimation.web';

/** What the player would draw; never read, as the player never loads. */
const LIKE = {} as Animation;

test('a player that cannot load leaves the animation’s place empty instead of failing the screen', async () => {
  render(<LottieAnimation testID="like.animation" source={LIKE} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('like.animation')).toBeTruthy();
});

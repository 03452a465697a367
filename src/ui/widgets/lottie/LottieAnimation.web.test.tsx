import { act, render, screen } from '@testing-library/react-native';

// The player's chunk cannot be fetched (the device went offline before the first animation).
jest.mock('./DotLottiePlayer', () => {
  throw new Error('Loading module DotLottiePlayer failed');
});

import { LottieAnimation } from './LottieAnimation.web';

test('a player that cannot load leaves the animation’s place empty instead of failing the screen', async () => {
  render(<LottieAnimation testID="like.animation" source={{ uri: 'like.lottie' }} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('like.animation')).toBeTruthy();
});

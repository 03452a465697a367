import { render, screen, within } from '@testing-library/react-native';

import { SignInButtons } from './SignInButtons';

test('each provider button is named for assistive technology and draws its own mark', () => {
  render(<SignInButtons hasBioCopy={false} onPressBiometrics={() => undefined} />);
  // The shipped table has no word for Apple: the button is still named, not by a message key.
  for (const [code, name] of [
    ['KAKAO', 'Kakao'],
    ['GOOGLE', 'Google'],
    ['APPLE', 'Apple'],
  ]) {
    const button = screen.getByRole('button', { name });
    expect(button.props.testID).toBe(`signin.button.${code}`);
    expect(within(button).getByTestId(`signin.mark.${code}`)).toBeTruthy();
  }
});

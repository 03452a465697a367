// Checks how the captcha box changes height as messages arrive from its web view. The mocked
// config supplies the page address whose origin the posted messages carry. One rendered modal goes
// through the whole sequence, so each step starts from the height the previous one left.
jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({
    API_URL_PROD: 'https://api.velmora.test',
    RECAPTCHA_URL: 'https://www.velmora.test',
    RECAPTCHA_V2: 'site-key-v2',
  }),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CaptchaModal } from './CaptchaModal';

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('signin.captcha').props.style).height as number;

/**
 * Waits for the web view to be there, then delivers the message inside act so the new height is
 * rendered before the next check.
 */
async function post(data: string) {
  const view = await screen.findByTestId('captcha.web_view');
  await act(async () => {
    fireEvent(view, 'message', { data, origin: 'https://www.velmora.test', url: 'https://www.velmora.test/' });
  });
}

test('the box fits the check box, grows with the picture challenge, shrinks when it closes and starts small on each opening', async () => {
  const maxHeight = Dimensions.get('window').height - 200;
  const props = { onClose: jest.fn(), onToken: jest.fn() };
  render(<CaptchaModal visible {...props} />);
  await screen.findByTestId('captcha.web_view');
  expect(boxHeight()).toBe(120);

  await post('params:{"height":530,"visibility":"visible"}');
  // The challenge gets its own height up to the window's less 200: a window 700 high would give
  // 500, not 530.
  expect(boxHeight()).toBe(Math.min(530, maxHeight));
  // The height is still 530 here; visibility alone brings the box back to 120.
  await post('params:{"height":530,"visibility":"hidden"}');
  expect(boxHeight()).toBe(120);

  // Closes the modal while the box is large, so a height kept from the last opening would show.
  await post('params:{"height":530,"visibility":"visible"}');
  screen.rerender(<CaptchaModal visible={false} {...props} />);
  screen.rerender(<CaptchaModal visible {...props} />);
  expect(boxHeight()).toBe(120);
  // A message from elsewhere does not size the box.
  const view = await screen.findByTestId('captcha.web_view');
  await act(async () => {
    fireEvent(view, 'message', {
      data: 'params:{"height":530,"visibility":"visible"}',
      origin: 'https://evil.example',
      url: 'https://evil.example/',
    });
  });
  expect(boxHeight()).toBe(120);
});

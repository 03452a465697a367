jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({
    API_URL_PROD: 'https://api.velmora.test',
    RECAPTCHA_URL: 'https://www.velmora.test',
    RECAPTCHA_V2: 'site-key-v2',
  }),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captchaLanguage, captchaServiceOrigin, readCaptchaMessage } from './captchaPage';
import { ReCaptchaV2 } from './ReCaptchaV2';

async function renderCaptcha() {
  const tokens: string[] = [];
  render(<ReCaptchaV2 onSuccess={(token) => tokens.push(token)} />);
  const view = await screen.findByTestId('captcha.web_view');
  const post = (data: string, origin = 'https://www.velmora.test') =>
    act(async () => {
      fireEvent(view, 'message', { data, origin, url: `${origin}/` });
    });
  return { tokens, view, post };
}

describe('ReCaptchaV2', () => {
  test('builds the widget page with the site key, treated as coming from the captcha address', async () => {
    const { view } = await renderCaptcha();
    const { html, baseUrl } = view.props.source as { html: string; baseUrl: string };
    expect(baseUrl).toBe('https://www.velmora.test');
    expect(html).toContain('data-sitekey="site-key-v2"');
    expect(html).toContain('src="https://www.google.com/recaptcha/api.js?explicit&amp;hl=en"');
    expect(html).toContain('<body style="visibility: hidden">');
    for (const callback of ['onDataCallback', 'onDataExpiredCallback', 'onDataCancelCallback', 'onDataErrorCallback']) {
      expect(html).toContain(`="${callback}"`);
    }
    expect(view.props.injectedJavaScript).toContain('setTimeout(window.setupObservers, 500)');
    expect(view.props.mixedContent).toBe('never');
  });

  test('hands every token the page posts to onSuccess, decoded twice', async () => {
    const { tokens, post } = await renderCaptcha();
    await post('03AFcWeA-first');
    await post('03AF%252Bsecond%253D');
    expect(tokens).toEqual(['03AFcWeA-first', '03AF+second=']);
  });

  test.each(['expired', 'error', 'cancel', 'params:{"height":530,"visibility":"visible"}', 'params:broken', ''])(
    '"%s" is no token',
    async (data) => {
      const { tokens, post } = await renderCaptcha();
      await post(data);
      expect(tokens).toEqual([]);
    },
  );

  test('a post from any other origin is ignored', async () => {
    const { tokens, post } = await renderCaptcha();
    await post('03AF-forged', 'https://www.google.com');
    await post('03AF-forged', 'https://evil.example');
    await post('03AF-forged', '');
    expect(tokens).toEqual([]);
  });

  test.each([
    ['https://www.velmora.test', true, true],
    ['https://www.google.com/recaptcha/api2/anchor?k=site-key-v2', false, true],
    ['https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', false, true],
    ['https://www.recaptcha.net/recaptcha/api2/bframe', false, true],
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['http://www.google.com/recaptcha/api2/anchor', false, false],
    ['https://www.google.com.evil.example/', true, false],
    ['https://evil.example/', true, false],
    ['corvalen://velmora/BD/1', true, false],
  ])('the web view may load %s (top frame %s): %s', async (url, isTopFrame, allowed) => {
    const { view } = await renderCaptcha();
    expect(fireEvent(view, 'shouldStartLoad', { url, isTopFrame })).toBe(allowed);
  });
});

describe('captcha page rules', () => {
  test.each([
    ['https://www.velmora.test', 'https://www.google.com'],
    ['http://localhost:8080/__standin/recaptcha', 'http://localhost:8080'],
    ['https://www.velmora.test/recaptcha', 'https://www.google.com'],
    ['', 'https://www.google.com'],
  ])('the widget for %s comes from %s', (baseUrl, origin) => {
    expect(captchaServiceOrigin(baseUrl)).toBe(origin);
  });

  test.each([
    ['KR', 'ko'],
    ['US', 'en'],
    ['ID', 'id'],
    [undefined, 'en'],
  ])('the app language %s asks the widget for %s', (code, language) => {
    expect(captchaLanguage(code)).toBe(language);
  });

  test('a malformed escape is read as it is', () => {
    expect(readCaptchaMessage('tok%E0%A4%A')).toEqual({ kind: 'token', token: 'tok%E0%A4%A' });
    expect(readCaptchaMessage('params:{"height":530,"visibility":"hidden"}')).toEqual({
      kind: 'params',
      height: 530,
      visibility: 'hidden',
    });
  });
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Const } from '@/app/constants/Const';
import { getLocale } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { originOf } from '@/app/webview/bridge';
import { AppWebView, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';

import {
  CAPTCHA_OBSERVER_SCRIPT,
  RECAPTCHA_SERVICE_ORIGINS,
  captchaLanguage,
  captchaPageHtml,
  captchaServiceOrigin,
  readCaptchaMessage,
} from './captchaPage';

export type ReCaptchaV2Props = {
  /** called once for every token the page hands back */
  onSuccess(token: string): void;
  style?: StyleProp<ViewStyle>;
};

/** Frames the widget opens inside the page before they load their own address. */
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The reCAPTCHA v2 check in a web view: a page built here, treated as coming from the
 * configured captcha address (the site key is bound to that domain), which loads the widget
 * and posts its token. The web view goes nowhere but that page and the captcha service.
 */
export function ReCaptchaV2({ onSuccess, style }: ReCaptchaV2Props) {
  const [language, setLanguage] = useState<string | null>(null);
  const latestOnSuccess = useRef(onSuccess);
  latestOnSuccess.current = onSuccess;

  useEffect(() => {
    let alive = true;
    getLocale()
      .then((code) => alive && setLanguage(captchaLanguage(code)))
      .catch(() => alive && setLanguage('en'));
    return () => {
      alive = false;
    };
  }, []);

  const baseUrl = Const.ENV.reCaptcha.url;
  const pageOrigin = originOf(baseUrl);
  const serviceOrigin = captchaServiceOrigin(baseUrl);
  const allowedOrigins = useMemo(
    () => [...new Set([pageOrigin, serviceOrigin, ...RECAPTCHA_SERVICE_ORIGINS].filter((o): o is string => !!o))],
    [pageOrigin, serviceOrigin],
  );

  const source = useMemo(
    () => (language === null ? null : { html: captchaPageHtml({ siteKey: Const.ENV.reCaptcha.v2, language, serviceOrigin }), baseUrl }),
    [language, serviceOrigin, baseUrl],
  );

  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      if (!isTopFrame && BLANK_FRAMES.has(url)) return true;
      const origin = originOf(url);
      return origin !== null && allowedOrigins.includes(origin);
    },
    [allowedOrigins],
  );

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      if (pageOrigin === null || originOf(origin) !== pageOrigin) return;
      const message = readCaptchaMessage(data);
      if (message.kind === 'token') latestOnSuccess.current(message.token);
    },
    [pageOrigin],
  );

  if (!source || pageOrigin === null) return null;
  return (
    <AppWebView
      testID="captcha.web_view"
      source={source}
      transparent
      userAgent={CommonStore.userAgent}
      originWhitelist={allowedOrigins}
      mixedContent="never"
      injectedJavaScript={CAPTCHA_OBSERVER_SCRIPT}
      onShouldStartLoad={onShouldStartLoad}
      onMessage={onMessage}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});

export default ReCaptchaV2;

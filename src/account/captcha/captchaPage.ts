/**
 * The captcha page the app builds and shows in a web view, and what that page posts back.
 * Kept free of imports: the stand-in server serves the very same page.
 */

/** Hosts of Google's reCAPTCHA service that the widget loads and frames. */
export const RECAPTCHA_SERVICE_ORIGINS = ['https://www.google.com', 'https://www.gstatic.com', 'https://www.recaptcha.net'];
const RECAPTCHA_SERVICE = 'https://www.google.com';

/** The path under which the stand-in server plays every outside service. */
const STAND_IN_PATH = '/__standin/';

function originPart(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Where the widget's script comes from: Google's service, or, for a captcha address of the
 * stand-in server, the stand-in itself, which serves a widget of the same contract (a real
 * widget refuses the stand-in's site key).
 */
export function captchaServiceOrigin(baseUrl: string): string {
  const origin = originPart(baseUrl);
  const path = baseUrl.slice(origin.length);
  return origin !== '' && path.startsWith(STAND_IN_PATH) ? origin : RECAPTCHA_SERVICE;
}

/** The widget's language: Google's codes for the app's three languages. */
export function captchaLanguage(countryCode: string | undefined): string {
  switch (countryCode) {
    case 'KR':
      return 'ko';
    case 'ID':
      return 'id';
    case 'US':
      return 'en';
    default:
      return 'en';
  }
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page: the widget renders itself from its element and reports through the four callbacks. */
export function captchaPageHtml(opts: { siteKey: string; language: string; serviceOrigin: string }): string {
  const script = `${opts.serviceOrigin}/recaptcha/api.js?explicit&hl=${encodeURIComponent(opts.language)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>reCAPTCHA</title>
<script src="${escapeAttribute(script)}" async defer></script>
<script>
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(message));
  }
  var onloadCallback = function () {};
  var onDataCallback = function (token) { post(token); };
  var onDataExpiredCallback = function () {
    post('expired');
    setTimeout(function () { if (window.setupObservers) window.setupObservers(); }, 250);
  };
  var onDataErrorCallback = function () { post('error'); };
  var onDataCancelCallback = function () { post('cancel'); };
</script>
<style>
  html, body { margin: 0; padding: 0; background: transparent; }
  #captcha { text-align: center; padding-top: 20px; }
</style>
</head>
<body style="visibility: hidden">
<div id="captcha">
  <div class="g-recaptcha" style="display: inline-block"
    data-sitekey="${escapeAttribute(opts.siteKey)}"
    data-callback="onDataCallback"
    data-expired-callback="onDataExpiredCallback"
    data-cancel-callback="onDataCancelCallback"
    data-error-callback="onDataErrorCallback"></div>
</div>
</body>
</html>`;
}

/**
 * Injected once the page has loaded: shows the page and reports the size and visibility of
 * the widget's frame (the challenge pop-up changes them).
 */
export const CAPTCHA_OBSERVER_SCRIPT = `(function () {
  window.setupObservers = function () {
    document.body.style.visibility = 'visible';
    var frames = document.getElementsByTagName('iframe');
    var frame = frames[frames.length - 1];
    var holder = frame && frame.parentNode && frame.parentNode.parentNode;
    if (!holder || holder.nodeType !== 1) return;
    new MutationObserver(function () {
      var params = { height: frame.offsetHeight + 30, visibility: holder.style.visibility };
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('params:' + JSON.stringify(params));
    }).observe(holder, { attributes: true, attributeFilter: ['style'] });
  };
  setTimeout(window.setupObservers, 500);
})();
true;`;

export type CaptchaMessage =
  | { kind: 'token'; token: string }
  | { kind: 'expired' | 'error' | 'cancel' }
  | { kind: 'params'; height?: number; visibility?: string }
  | { kind: 'none' };

function decodeTwice(text: string): string {
  let value = text;
  for (let i = 0; i < 2; i++) {
    try {
      value = decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return value;
}

/** What one post of the captcha page means. */
export function readCaptchaMessage(data: unknown): CaptchaMessage {
  if (typeof data !== 'string') return { kind: 'none' };
  const text = decodeTwice(data);
  if (text === '') return { kind: 'none' };
  if (text === 'expired' || text === 'error' || text === 'cancel') return { kind: text };
  if (text.startsWith('params:')) {
    try {
      const params = JSON.parse(text.slice('params:'.length)) as { height?: unknown; visibility?: unknown };
      return {
        kind: 'params',
        height: typeof params.height === 'number' ? params.height : undefined,
        visibility: typeof params.visibility === 'string' ? params.visibility : undefined,
      };
    } catch {
      return { kind: 'params' };
    }
  }
  return { kind: 'token', token: text };
}

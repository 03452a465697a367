/**
 * The pieces of the browser's web view that need no DOM: the script that gives a framed page
 * the same bridge a device gives it, the assembly of the framed document, and the checks on
 * what a frame posts back.
 *
 * Pages of the main server need request headers (the member's number, the tokens) that an
 * iframe cannot send. The adapter therefore fetches such a page itself, with the headers,
 * and shows the answer in a sandboxed `srcdoc` frame: the document runs in an opaque origin
 * (it cannot reach the app's storage or scripts), and the adapter knows exactly which
 * address it came from, so it can vouch for the origin of what the page posts. Links and
 * forms in the page are routed back through the adapter, which asks the app before loading
 * anything and keeps the page's history itself.
 */

/** The field that marks a frame's posts to the adapter. */
export const FRAME_CHANNEL_FIELD = '__appWebView';

export type FramePost =
  | { kind: 'message'; data: string }
  | { kind: 'loaded'; title: string }
  | { kind: 'navigate'; url: string; method: 'GET' | 'POST'; body: string }
  | { kind: 'back' };

/** A fresh channel name for each document, so a later document in the same frame cannot pose as it. */
export function newChannel(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Reads what a rendered frame posted. Only posts carrying the document's own channel count;
 * everything else (other frames, other documents, stray scripts) is nothing.
 */
export function readFramePost(data: unknown, channel: string): FramePost | null {
  if (typeof data !== 'object' || data === null) return null;
  const post = data as Record<string, unknown>;
  if (post[FRAME_CHANNEL_FIELD] !== channel) return null;
  switch (post.kind) {
    case 'message':
      return typeof post.data === 'string' ? { kind: 'message', data: post.data } : null;
    case 'loaded':
      return { kind: 'loaded', title: typeof post.title === 'string' ? post.title : '' };
    case 'navigate': {
      if (typeof post.url !== 'string') return null;
      const method = post.method === 'POST' ? 'POST' : 'GET';
      return { kind: 'navigate', url: post.url, method, body: typeof post.body === 'string' ? post.body : '' };
    }
    case 'back':
      return { kind: 'back' };
    default:
      return null;
  }
}

/** Safe inside a <script> element: no "</script>" or "<!--" can end or bend it. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The bridge script of a framed page: `window.ReactNativeWebView.postMessage` as on a
 * device, links and forms handed to the adapter, history steps kept off the app's own
 * history (a srcdoc frame shares it), and scripts injected by the app.
 */
export function bridgeScript(channel: string, parentOrigin: string, injectedJavaScript?: string): string {
  return `(function () {
  var channel = ${scriptLiteral(channel)};
  var parentOrigin = ${scriptLiteral(parentOrigin)};
  var parentWindow = window.parent;
  function send(kind, fields) {
    var post = { kind: kind };
    post[${scriptLiteral(FRAME_CHANNEL_FIELD)}] = channel;
    for (var key in fields) post[key] = fields[key];
    parentWindow.postMessage(post, parentOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send('message', { data: String(data) }); }
  };
  try {
    window.history.back = function () { send('back', {}); };
    window.history.go = function (delta) { if (delta < 0) send('back', {}); };
  } catch (e) {}
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    var raw = link.getAttribute('href') || '';
    if (raw.charAt(0) === '#') return;
    event.preventDefault();
    send('navigate', { url: link.href, method: 'GET', body: '' });
  });
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    event.preventDefault();
    var fields = new URLSearchParams(new FormData(form)).toString();
    var method = String(form.method || 'get').toUpperCase();
    var action = form.action || document.baseURI;
    if (method === 'POST') {
      send('navigate', { url: action, method: 'POST', body: fields });
    } else {
      send('navigate', { url: action.split('#')[0].split('?')[0] + (fields ? '?' + fields : ''), method: 'GET', body: '' });
    }
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow) return;
    var data = event.data;
    if (!data || data[${scriptLiteral(FRAME_CHANNEL_FIELD)}] !== channel || data.kind !== 'inject') return;
    try { (0, eval)(String(data.script)); } catch (e) {}
  });
  function ready() {
    send('loaded', { title: document.title || '' });
    ${injectedJavaScript ? `try { (0, eval)(${scriptLiteral(injectedJavaScript)}); } catch (e) {}` : ''}
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();`;
}

/** The escaped form of a value inside a double-quoted HTML attribute. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The framed document: the page with a <base> for its relative links (unless it names its
 * own) and the bridge script placed before any of the page's scripts.
 */
export function frameDocument(opts: {
  html: string;
  baseUrl: string;
  channel: string;
  parentOrigin: string;
  injectedJavaScript?: string;
}): string {
  const head =
    (/<base\s[^>]*href\s*=/i.test(opts.html) ? '' : `<base href="${attribute(opts.baseUrl)}">`) +
    `<script>${bridgeScript(opts.channel, opts.parentOrigin, opts.injectedJavaScript)}</script>`;
  const html = opts.html;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  if (headOpen) {
    const at = headOpen.index + headOpen[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const htmlOpen = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlOpen) {
    const at = htmlOpen.index + htmlOpen[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  return `<!doctype html><html><head>${head}</head><body>${html}</body></html>`;
}

/** What the frame shows when a page could not be fetched at all. */
export function failurePage(address: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<title>Page not available</title></head><body style="font-family:sans-serif;padding:24px;color:#444">' +
    `<p>This page could not be loaded.</p><p style="word-break:break-all;color:#888">${attribute(address)}</p></body></html>`
  );
}

/**
 * Whether an address passes an origin whitelist in react-native-webview's notation:
 * "*" for everything, "https://*" for a scheme, or full origins. Entries are matched
 * against the address's whole origin, so "https://www.google.com" does not admit
 * "https://www.google.com.example".
 */
export function passesWhitelist(address: string, whitelist: string[]): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:(?:\/\/[^/?#]*)?)/.exec(address);
  const origin = match ? match[1].toLowerCase() : '';
  return whitelist.some((entry) => {
    if (entry === '*') return true;
    const pattern = new RegExp(
      `^${entry
        .toLowerCase()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*')}$`,
    );
    return pattern.test(origin);
  });
}

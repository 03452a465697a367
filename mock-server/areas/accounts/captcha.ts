import type { FastifyRequest } from 'fastify';

import { CAPTCHA_OBSERVER_SCRIPT, captchaLanguage, captchaPageHtml } from '../../../src/account/captcha/captchaPage';
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

/**
 * The stand-in of Google's reCAPTCHA v2. Its widget script renders a check box labelled
 * "I'm not a robot"; ticking it fetches a token minted here, which the sign-in by ID accepts
 * once. The app's captcha page loads this script instead of Google's when its captcha
 * address lies on this server (see captchaServiceOrigin).
 */

/** How long a solved widget stays solved before it reports "expired", as Google's does. */
const SOLVED_FOR_MS = 120_000;

const WIDGET_SCRIPT = `(function () {
  var script = document.currentScript;
  var serviceOrigin = script && script.src ? new URL(script.src, document.baseURI).origin : '';
  var widgets = [];

  function call(handler, argument) {
    var fn = typeof handler === 'function' ? handler : handler ? window[handler] : null;
    if (typeof fn === 'function') fn(argument);
  }

  function render(container, params) {
    var element = typeof container === 'string' ? document.getElementById(container) : container;
    if (!element || element.getAttribute('data-standin-rendered')) return -1;
    element.setAttribute('data-standin-rendered', 'true');
    params = params || {};
    var options = {
      callback: params.callback || element.getAttribute('data-callback'),
      expired: params['expired-callback'] || element.getAttribute('data-expired-callback'),
      error: params['error-callback'] || element.getAttribute('data-error-callback')
    };
    var widget = { id: widgets.length, response: '', timer: null };
    widgets.push(widget);

    var box = document.createElement('div');
    box.style.cssText = 'display:inline-flex;align-items:center;gap:12px;width:280px;height:74px;padding:0 12px;' +
      'box-sizing:border-box;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;' +
      'font:14px Roboto,Arial,sans-serif;color:#000;text-align:left';
    var label = document.createElement('label');
    label.style.cssText = 'display:flex;align-items:center;gap:12px;flex:1;cursor:pointer';
    var input = document.createElement('input');
    input.type = 'checkbox';
    input.id = 'standin-recaptcha-' + widget.id;
    input.style.cssText = 'width:24px;height:24px;margin:0';
    var caption = document.createElement('span');
    caption.textContent = "I'm not a robot";
    label.appendChild(input);
    label.appendChild(caption);
    var status = document.createElement('span');
    status.setAttribute('role', 'status');
    status.style.cssText = 'font-size:10px;color:#555';
    status.textContent = 'stand-in';
    box.appendChild(label);
    box.appendChild(status);
    element.appendChild(box);

    input.addEventListener('change', function () {
      if (!input.checked) { input.checked = !!widget.response; return; }
      input.disabled = true;
      status.textContent = 'Verifying';
      fetch(serviceOrigin + '/__standin/recaptcha/token', { method: 'POST' })
        .then(function (answer) { if (!answer.ok) throw new Error('refused'); return answer.json(); })
        .then(function (answer) {
          widget.response = answer.token;
          status.textContent = 'Verified';
          clearTimeout(widget.timer);
          widget.timer = setTimeout(function () {
            widget.response = '';
            input.checked = false;
            input.disabled = false;
            status.textContent = 'Expired';
            call(options.expired);
          }, ${SOLVED_FOR_MS});
          call(options.callback, answer.token);
        })
        .catch(function () {
          input.checked = false;
          input.disabled = false;
          status.textContent = 'Try again';
          call(options.error);
        });
    });
    return widget.id;
  }

  window.grecaptcha = {
    render: render,
    ready: function (fn) { fn(); },
    getResponse: function (id) { var w = widgets[id || 0]; return w ? w.response : ''; },
    reset: function (id) { var w = widgets[id || 0]; if (w) { w.response = ''; clearTimeout(w.timer); } }
  };

  function renderAll() {
    var elements = document.querySelectorAll('.g-recaptcha');
    for (var i = 0; i < elements.length; i++) render(elements[i]);
    var onload = script ? new URL(script.src, document.baseURI).searchParams.get('onload') : null;
    if (onload) call(onload);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', renderAll);
  else renderAll();
})();
`;

function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

export default defineRoutes((app, { state }) => {
  app.get('/recaptcha/api.js', async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('application/javascript; charset=utf-8').send(WIDGET_SCRIPT),
  );

  // The framed captcha page runs in an opaque origin in the browser build, so any origin may ask.
  app.post('/__standin/recaptcha/token', async (_request, reply) => {
    if (!reply.hasHeader('access-control-allow-origin')) reply.header('access-control-allow-origin', '*');
    return reply.header('cache-control', 'no-store').send({ token: state.mintCaptchaToken() });
  });

  /**
   * The captcha page as the app builds it, with the script the app injects after loading,
   * so the page can be opened and solved on its own (a browser test, a look at the widget).
   * ?hl= the app's language code (KR, US, ID) or a widget language; ?sitekey= the site key.
   */
  app.get('/__standin/recaptcha', async (request, reply) => {
    const params = readParams(request);
    const hl = text(params, 'hl');
    const language = /^[A-Z]{2}$/.test(hl) ? captchaLanguage(hl) : hl || 'en';
    const html = captchaPageHtml({
      siteKey: text(params, 'sitekey') || 'stand-in-site-key',
      language,
      serviceOrigin: ownOrigin(request),
    })
      // Opened in a plain browser the page would otherwise ask for a favicon this server lacks.
      .replace('<head>', '<head>\n<link rel="icon" href="data:,">')
      .replace('</body>', `<script>${CAPTCHA_OBSERVER_SCRIPT}</script>\n</body>`);
    return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
  });
});

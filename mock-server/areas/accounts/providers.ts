/*
 * Serves two linked routes: a GET form on which an account is chosen, and a POST that turns the
 * choice into a message for the window that opened the popup. The state and origin of the first
 * request travel through the form as hidden fields, and the POST checks both again, since this
 * code keeps nothing between the two requests. Both routes run the same local-machine hook before
 * their handler and build their HTML through one page function. Accounts are read from the shared
 * server state, which also issues the token.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { PROVIDER_MESSAGE_TYPE, type ProviderMessage } from '../../../src/platform/socialSignIn/standInProvider';
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fromThisMachine, isLoopbackOrigin } from '../../core/loopback';
import { escapeHtml } from '../../core/pageTemplates';

/**
 * Stand-ins of the Kakao, Google and Apple sign-in pages for the browser build. The app opens
 * /__standin/providers/<provider>?state=&origin= in a popup; the person picks a seeded account
 * of that provider or types a new one; the answer page posts the account and a provider
 * token minted for it (which the social sign-in then verifies) to the window that opened it,
 * at the origin it named, and closes.
 */

const PROVIDERS = {
  kakao: { name: 'Kakao', socialType: 'K', colour: '#fee500', text: '#191919' },
  google: { name: 'Google', socialType: 'G', colour: '#ffffff', text: '#1f1f1f' },
  apple: { name: 'Apple', socialType: 'A', colour: '#000000', text: '#ffffff' },
} as const;

type ProviderName = keyof typeof PROVIDERS;

/**
 * Looks at own keys only, because the value comes straight from the URL: "toString" exists on the
 * prototype of an object literal, so an "in" test would accept it and the lookup would give no
 * provider entry.
 */
const isProvider = (value: string): value is ProviderName => Object.prototype.hasOwnProperty.call(PROVIDERS, value);

/**
 * The origin the answer may go to: the app's own, which runs on this machine (this server,
 * or the web dev server beside it). An account's token never goes to another site.
 */
function openerOrigin(value: string): string | null {
  return /^https?:\/\/[^/?#\s]+$/i.test(value) && isLoopbackOrigin(value) ? value : null;
}

/** JSON that cannot end the script element it stands in. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * Escapes the title itself but inserts body, colour and textColour as given, so a caller must
 * escape outside values before they go into the body.
 */
function page(title: string, body: string, colour: string, textColour: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", sans-serif; color: #222; }
  header { background: ${colour}; color: ${textColour}; padding: 18px 22px; font-size: 18px; font-weight: 700; border-bottom: 1px solid #eee; }
  main { padding: 22px; }
  fieldset { border: 0; padding: 0; margin: 0 0 16px; }
  label { display: block; margin: 8px 0; font-size: 14px; }
  input[type=text], input[type=email] { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #ccc; border-radius: 6px; font-size: 14px; }
  button { width: 100%; padding: 12px; margin-top: 8px; border: 0; border-radius: 6px; font-size: 15px; cursor: pointer; background: #31c972; color: #fff; }
  button.cancel { background: #f1f1f1; color: #222; }
  .note { color: #888; font-size: 12px; }
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>
${body}
</main>
</body>
</html>`;
}

export default defineRoutes((app, { state }) => {
  // Returns the reply, so that a hook or handler can end with it directly. The status is 400
  // unless the caller passes another, as the hook below does with 403.
  const refuse = (reply: FastifyReply, message: string, status = 400) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .send(page('Sign-in stand-in', `<p>${escapeHtml(message)}</p>`, '#eee', '#222'));

  // These pages hand out an account's provider token: only to pages of this machine, never
  // to another site's form or to a DNS name rebound onto this machine.
  const thisMachineOnly = async (request: FastifyRequest, reply: FastifyReply) => {
    // In an async Fastify hook, returning a reply that was already sent ends the request here and
    // the handler does not run. Returning nothing lets it go on.
    if (!fromThisMachine(request)) return refuse(reply, 'This page answers only the app on this machine.', 403);
  };

  app.get<{ Params: { provider: string } }>('/__standin/providers/:provider', { onRequest: thisMachineOnly }, async (request, reply) => {
    const { provider } = request.params;
    if (!isProvider(provider)) {
      // Hands the request to the server's not-found handler; returning the reply tells Fastify
      // that the answer is sent that way and not by the value of this async function.
      reply.callNotFound();
      return reply;
    }
    const params = readParams(request);
    const signInState = text(params, 'state');
    const origin = openerOrigin(text(params, 'origin'));
    if (signInState === '' || !origin) return refuse(reply, 'This page must be opened by the app.');
    const info = PROVIDERS[provider];
    const accounts = [...state.members.values()].filter((m) => m.record.socialType === info.socialType);
    // The form's action has no query string, so both values must go along as fields; without them
    // the answer route would refuse the submission.
    const hidden =
      `<input type="hidden" name="state" value="${escapeHtml(signInState)}">` +
      `<input type="hidden" name="origin" value="${escapeHtml(origin)}">`;
    // Only the first account is checked, and "Another account" below is checked only when this
    // list is empty, so exactly one choice is preselected. An account with an empty e-mail is
    // shown by its social id.
    const options = accounts
      .map(
        (m, index) =>
          `<label><input type="radio" name="account" value="${escapeHtml(m.record.socialId)}"${index === 0 ? ' checked' : ''}> ` +
          `${escapeHtml(m.record.userEmil || m.record.socialId)} <span class="note">(${escapeHtml(m.record.userId)})</span></label>`,
      )
      .join('\n');
    // Both buttons are named "outcome" and the browser submits only the pressed one, which is how
    // the answer route tells Continue from Cancel. The provider can stand in the action as it is,
    // since isProvider has narrowed it to one of the keys above.
    const body = `
<p>Stand-in of the ${escapeHtml(info.name)} sign-in. Choose the account to continue with.</p>
<form method="post" action="/__standin/providers/${provider}/answer">
${hidden}
<fieldset>
${options}
<label><input type="radio" name="account" value="new"${accounts.length === 0 ? ' checked' : ''}> Another account</label>
<label>Account id <input type="text" name="socialId" placeholder="${escapeHtml(provider)}-new-account"></label>
<label>E-mail <input type="email" name="email" placeholder="name@example.com"></label>
<label><input type="checkbox" name="emailVerified" value="Y" checked> The e-mail is verified</label>
</fieldset>
<button type="submit" name="outcome" value="signedIn">Continue</button>
<button type="submit" name="outcome" value="cancelled" class="cancel">Cancel</button>
</form>`;
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(page(`Sign in with ${info.name}`, body, info.colour, info.text));
  });

  app.post<{ Params: { provider: string } }>(
    '/__standin/providers/:provider/answer',
    { onRequest: thisMachineOnly },
    async (request, reply) => {
      const { provider } = request.params;
      if (!isProvider(provider)) {
        reply.callNotFound();
        return reply;
      }
      const params = readParams(request);
      const signInState = text(params, 'state');
      const origin = openerOrigin(text(params, 'origin'));
      if (signInState === '' || !origin) return refuse(reply, 'This page must be opened by the app.');
      const info = PROVIDERS[provider];

      let message: ProviderMessage;
      // Handled before the account fields are read, so cancelling needs no account id and mints no
      // token.
      if (text(params, 'outcome') === 'cancelled') {
        message = { type: PROVIDER_MESSAGE_TYPE, provider, state: signInState, outcome: 'cancelled' };
      } else {
        const chosen = text(params, 'account');
        // The lookup is limited to this provider's socialType. With account "new" it is skipped,
        // and a typed " my-id " becomes "my-id"; a chosen id that finds no member falls back to
        // the typed field in the same way.
        const seeded = chosen !== 'new' && chosen !== '' ? state.findMemberBySocial(info.socialType, chosen) : undefined;
        const socialId = seeded ? seeded.record.socialId : text(params, 'socialId').trim();
        if (socialId === '') return refuse(reply, 'Type an account id for another account.');
        const email = seeded ? seeded.record.userEmil : text(params, 'email').trim();
        // An unticked checkbox is not submitted at all, so the comparison with "Y" gives false for
        // it. A seeded account counts as verified whatever the box says. The token is issued for
        // the same socialId that the message carries, so the two stay a pair.
        message = {
          type: PROVIDER_MESSAGE_TYPE,
          provider,
          state: signInState,
          outcome: 'signedIn',
          socialId,
          email,
          emailVerified: seeded ? true : text(params, 'emailVerified') === 'Y',
          socialToken: state.issueSocialToken(info.socialType, socialId),
        };
      }
      // Passing the origin to postMessage makes the browser drop the message if the opener has
      // meanwhile moved to another origin. Without an opener nothing is posted. The post must come
      // before the close.
      const body = `<p>Returning to the app…</p>
<script>
  (function () {
    var message = ${scriptJson(message)};
    if (window.opener) window.opener.postMessage(message, ${scriptJson(origin)});
    window.close();
  })();
</script>`;
      // The page contains a freshly issued token after a sign-in, so it must not stay in a cache.
      return reply
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(page(`Sign in with ${info.name}`, body, info.colour, info.text));
    },
  );
});

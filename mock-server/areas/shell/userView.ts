import { randomBytes } from 'node:crypto';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { TemplateFolder, escapeHtml, type TemplateValue } from '../../core/pageTemplates';
import type { StoredMember } from '../../core/state';
import { seedNotices } from '../../seed/pages/userView/notices';
import type { ViewLocation as Location, ViewSession } from './state';
import { spaceNumbers, spaceRecord } from '../space';

/**
 * The main server's own web pages under /userView/, shown by the app's web views: the
 * identity-verification pages (which hand over to a stand-in of the outside certification
 * provider), the notice pages and the points pages. They know the member by the header
 * "WbMebrMgmtNmbr" (with the access token in "Authorization" for the verification pages)
 * on the first request only; the pages after it carry a view session in their links, as
 * the real server keeps one behind its cookie.
 */

/** Where the stand-in provider's pages live: the app's provider-fragment setting matches this. */
export const PROVIDER_PREFIX = '/__standin/kmcert';
/**
 * Serves both as a route path and as the target of links or redirects, so the two stay in step
 * when the prefix changes.
 */
const PROVIDER_PAGE = `${PROVIDER_PREFIX}/kmcis/web/cert`;
const PROVIDER_ERROR_PAGE = `${PROVIDER_PREFIX}/kmcis/error/fail`;

/**
 * Node lower-cases the names of incoming headers, so the lookup has to do the same. A header that
 * is absent, or that arrives as an array, reads as an empty string.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The member of a verification page: a valid access token (checked before the route, see
 * auth.ts) of the member the page was asked for.
 */
function verifiedMember(request: FastifyRequest): StoredMember | null {
  const member = request.member;
  if (!member) return null;
  // The token alone is not enough: the number in the header must be that of the token's member,
  // otherwise the page is treated as not signed in.
  return header(request, 'WbMebrMgmtNmbr') === member.record.mebrMgmtNmbr ? member : null;
}

/**
 * Maps the app's language codes to the values of the HTML lang attribute, for example US to en.
 * The type of FAQ takes its keys from here, so a new code does not compile until its questions are
 * added.
 */
const FAQ_HTML_LANG = { KR: 'ko', US: 'en', ID: 'id' } as const;

/** The questions of the FAQ page, per language code of the app. */
const FAQ: Record<keyof typeof FAQ_HTML_LANG, { heading: string; entries: Array<[string, string]> }> = {
  KR: {
    heading: '자주 묻는 질문',
    entries: [
      ['투표권은 어떻게 충전되나요?', '투표권은 일정 시간마다 하나씩 충전됩니다. 남은 시간은 투표 정보 화면에서 볼 수 있습니다.'],
      ['아이디를 바꿀 수 있나요?', '프로필 편집에서 바꿀 수 있으며, 바꾼 뒤 30일 동안은 다시 바꿀 수 없습니다.'],
      ['탈퇴하면 토큰은 어떻게 되나요?', '1 토큰 이상이 남아 있으면 탈퇴할 수 없습니다. 먼저 다른 지갑으로 보내 주세요.'],
    ],
  },
  US: {
    heading: 'FAQ',
    entries: [
      ['How are votes recharged?', 'One vote comes back at a time. The voting information screen shows when the next one arrives.'],
      ['Can I change my ID?', 'Yes, under Edit profile; after a change the ID stays locked for 30 days.'],
      [
        'What happens to my tokens when I leave?',
        'An account holding 1 token or more cannot be deleted. Send them to another wallet first.',
      ],
    ],
  },
  ID: {
    heading: 'Pertanyaan umum',
    entries: [
      ['Bagaimana suara diisi ulang?', 'Satu suara kembali setiap kali. Layar informasi suara menunjukkan kapan suara berikutnya tiba.'],
      ['Bisakah saya mengganti ID?', 'Bisa, di Edit profil; setelah diganti, ID terkunci selama 30 hari.'],
      [
        'Apa yang terjadi pada token saya saat keluar?',
        'Akun yang menyimpan 1 token atau lebih tidak dapat dihapus. Kirim dulu ke dompet lain.',
      ],
    ],
  },
};

export default defineRoutes((app, { state, seedDir }) => {
  // The layout and the fragments are templates of this one folder, looked up by name.
  const pages = new TemplateFolder(path.join(seedDir, 'pages', 'userView'));
  // Sessions end with a reset of the state, which replaces this map.
  const sessions = () => state.areas.shell.viewSessions;

  // Wraps a page body in the layout and sends it. The body must already be HTML: callers pass a
  // rendered fragment or, for the FAQ, markup whose texts went through escapeHtml. The messages in
  // postOnLoad are handed to the layout, and no-store keeps the browser from showing a stored page
  // with an old level or session id.
  const send = (
    reply: FastifyReply,
    title: string,
    body: string,
    options: { lang?: string; postOnLoad?: object[]; provider?: boolean; status?: number } = {},
  ) =>
    reply
      .code(options.status ?? 200)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        pages.render('layout', {
          lang: options.lang ?? 'en',
          title,
          body,
          postOnLoad: options.postOnLoad ?? [],
          bodyClass: options.provider ? 'provider' : '',
        }),
      );

  const fragment = (name: string, values: Record<string, TemplateValue>) => pages.render(name, values);

  // Looks up the view session named by the vs parameter. The id is returned along with the session
  // because the provider page has to put it into its own links. An empty or unknown id gives null,
  // and so does an id from before a reset, since the map it was in is gone.
  const session = (request: FastifyRequest): [string, ViewSession] | null => {
    const id = text(readParams(request), 'vs');
    const found = id === '' ? undefined : sessions().get(id);
    return found ? [id, found] : null;
  };

  // The answer when the member cannot be verified or the session is not found. It goes out with
  // status 200, as no other status is passed to send, and gives the template a close message.
  const signedOut = (reply: FastifyReply, lang: string) =>
    send(reply, 'Sign-in needed', fragment('signed-out', { closePost: { type: 'close' } }), {
      lang,
      postOnLoad: [{ type: 'header', title: 'Sign-in needed' }],
    });

  // --- identity verification: /userView/{kyc|auth}/{home|otp|otpResetReq}?lang= ---

  app.get<{ Params: { urlType: string; location: string } }>('/userView/:urlType/:location', async (request, reply) => {
    // This pattern also fits addresses such as /userView/kyc/guide or /userView/notice/tablist.
    // Fastify prefers a static route to one with parameters, so those still reach their own
    // handlers although this one is registered first.
    const { urlType, location } = request.params;
    // The || operator, unlike ??, also replaces an empty lang by en.
    const lang = text(readParams(request), 'lang') || 'en';
    // Four addresses are served: three under kyc and one under auth. For example,
    // /userView/auth/otp ends as not found.
    const known =
      (urlType === 'kyc' && (location === 'home' || location === 'otp' || location === 'otpResetReq')) ||
      (urlType === 'auth' && location === 'home');
    if (!known) {
      // callNotFound sends the answer itself. Returning the reply tells Fastify that this async
      // handler has nothing more to send.
      reply.callNotFound();
      return reply;
    }
    // The check comes before the session is stored, so a visitor who fails it leaves no session
    // behind.
    const member = verifiedMember(request);
    if (!member) return signedOut(reply, lang);
    // Twelve random bytes give 24 hexadecimal characters, which can stand in a link without
    // encoding. Each successful visit opens a new session.
    const id = randomBytes(12).toString('hex');
    // The session keeps the member's number and not the member, so later pages read the member as
    // it stands in the state at that moment. The cast on location holds because the check above
    // let through just the listed values.
    sessions().set(id, { memberNo: member.record.mebrMgmtNmbr, urlType, location: location as Location, lang });
    // Adds the query itself, so the path given must not have one yet. Further parameters are
    // appended with an ampersand, as the OTP link does with action.
    const withSession = (p: string) => `${p}?vs=${id}`;
    // Widened so that fields can be read by name; the reads below supply a default for a field
    // that is absent.
    const record = member.record as Record<string, unknown>;

    // Leads to the same provider page as identity verification. The result page later tells the
    // two apart by the urlType in the session.
    if (urlType === 'auth') {
      const title = 'Change contact number';
      return send(
        reply,
        title,
        fragment('auth-home', {
          heading: 'Certify your phone number',
          intro: 'Your contact number must be certified again. The certification opens the provider’s page.',
          phone: String(record.clpnNmbr ?? ''),
          providerUrl: withSession(PROVIDER_PAGE),
          certifyLabel: 'Certify my phone number',
        }),
        { lang, postOnLoad: [{ type: 'header', title }] },
      );
    }
    if (location === 'home') {
      // A record without a level counts as 0 and gets the link to the provider. From level 2 on,
      // the page shows a button that closes the view instead.
      const level = Number(record.kycLevel ?? 0);
      const title = 'Identity verification';
      // The JSON message contains double quotes, which would end the data-post attribute early if
      // escapeHtml did not turn them into entities.
      const actions =
        level >= 2
          ? `<p>Your identity is verified.</p><button type="button" data-post="${escapeHtml(JSON.stringify({ type: 'close' }))}">Done</button>`
          : `<a class="button" href="${escapeHtml(withSession(PROVIDER_PAGE))}">Verify my identity</a>`;
      // The guide's address is absolute because it travels inside a message to the app. It is
      // built from the request's own protocol and host, so it names the server the way the client
      // reached it.
      return send(
        reply,
        title,
        fragment('kyc-home', {
          heading: title,
          intro: 'Verify your identity to use the wallet, vote and buy goods.',
          kycLevel: level,
          actions,
          guidePost: { type: 'popup', extUrl: `${request.protocol}://${request.headers.host}/userView/kyc/guide` },
          guideLabel: 'About identity verification',
        }),
        { lang, postOnLoad: [{ type: 'header', title }] },
      );
    }
    // The auth and home pages have returned by now, which leaves otp and otpResetReq. One template
    // serves both, and the action in its link tells otpDone which was asked for.
    const registering = location === 'otp';
    const title = registering ? 'Register OTP' : 'Reset OTP';
    return send(
      reply,
      title,
      fragment('otp', {
        heading: title,
        intro: registering
          ? 'Register the one-time-password device that confirms your wallet transfers.'
          : 'Ask for a reset of your one-time-password device. You register a new one afterwards.',
        otpStatus: String(record.otpStatus ?? ''),
        actionUrl: `${withSession(`/userView/kyc/otpDone`)}&action=${registering ? 'register' : 'reset'}`,
        actionLabel: registering ? 'Register the OTP device' : 'Request the reset',
      }),
      { lang, postOnLoad: [{ type: 'header', title }] },
    );
  });

  // The provider sends the member back here; the page reports the end of the verification.
  app.get('/userView/result', async (request, reply) => {
    // The session and its member are looked up separately and either may be missing. The sign-in
    // page is then shown in English.
    const found = session(request);
    const member = found ? state.members.get(found[1].memberNo) : undefined;
    if (!found || !member) return signedOut(reply, 'en');
    const [, viewSession] = found;
    const record = member.record as Record<string, unknown>;
    // A phone certification clears the change flag. Otherwise the level is raised to 2 but not
    // lowered: a missing level becomes 2, while 3 stays 3. Loading the page again therefore
    // changes nothing more.
    if (viewSession.urlType === 'auth') record.clpnChngYn = 'N';
    else if (Number(record.kycLevel ?? 0) < 2) record.kycLevel = 2;
    const title = viewSession.urlType === 'auth' ? 'Change contact number' : 'Identity verification';
    // Posts close on load, where the entry pages post a header title, so the app can leave the web
    // view without a tap.
    return send(
      reply,
      title,
      fragment('result', {
        heading: 'Certification complete',
        message: viewSession.urlType === 'auth' ? 'Your phone number is certified.' : 'Your identity is verified. Go back to continue.',
      }),
      { lang: viewSession.lang, postOnLoad: [{ type: 'close' }] },
    );
  });

  app.get('/userView/kyc/otpDone', async (request, reply) => {
    const found = session(request);
    const member = found ? state.members.get(found[1].memberNo) : undefined;
    if (!found || !member) return signedOut(reply, 'en');
    // The action comes from the link the OTP page built. A value other than reset counts as a
    // registration.
    const reset = text(readParams(request), 'action') === 'reset';
    // The OTP entry pages show this status again on the next visit, since they read otpStatus from
    // the same record.
    (member.record as Record<string, unknown>).otpStatus = reset ? 'REQUEST' : 'SUCCESS';
    return send(
      reply,
      reset ? 'Reset OTP' : 'Register OTP',
      fragment('result', {
        heading: reset ? 'Reset requested' : 'OTP device registered',
        message: reset ? 'Register a new OTP device when the reset is done.' : 'Your wallet transfers are now confirmed by OTP.',
      }),
      { lang: found[1].lang, postOnLoad: [{ type: 'closeOtp' }] },
    );
  });

  // Opened through the popup message of the identity page, whose address carries no vs, so the
  // page must work without a session.
  app.get('/userView/kyc/guide', async (_request, reply) => send(reply, 'About identity verification', fragment('guide', {})));

  // --- the stand-in of the outside certification provider ---

  app.get(PROVIDER_PAGE, async (request, reply) => {
    // Without a session or member the visitor goes to the provider's error page and not to the
    // sign-in page of the main server.
    const found = session(request);
    const member = found ? state.members.get(found[1].memberNo) : undefined;
    if (!found || !member) return reply.redirect(PROVIDER_ERROR_PAGE);
    const [id] = found;
    // This page changes nothing itself. It hands the session id on in both links, and the record
    // is updated when the member follows certifyUrl to the result page.
    return send(
      reply,
      'Mobile certification',
      fragment('provider-cert', {
        userId: String(member.record.userId ?? ''),
        certifyUrl: `/userView/result?vs=${id}`,
        failUrl: `${PROVIDER_ERROR_PAGE}?vs=${id}`,
      }),
      { provider: true },
    );
  });

  // Needs no session, because the redirect from the provider page arrives here without one.
  app.get(PROVIDER_ERROR_PAGE, async (_request, reply) =>
    send(reply, 'Certification failed', fragment('provider-error', {}), { provider: true }),
  );

  // --- notices: the list asks the app for a notice, a notice asks to go back to the list ---

  app.get('/userView/notice/tablist', async (_request, reply) => {
    // The number in each button's message is what the detail page expects as nteMgmtNmbr. Title
    // and date are escaped here because the list is handed to the template as finished markup.
    const items = seedNotices
      .map(
        (notice) =>
          `<li><button type="button" data-post="${escapeHtml(JSON.stringify({ type: 'detail', nteMgmtNmbr: notice.nteMgmtNmbr }))}">` +
          `${escapeHtml(notice.title)}<br><span class="note">${escapeHtml(notice.date)}</span></button></li>`,
      )
      .join('\n');
    return send(reply, 'Notice', fragment('notice-list', { heading: 'Notice', items }));
  });

  // The FAQ in the member's language (US when the app sends none it knows).
  app.get('/userView/faq/list', async (request, reply) => {
    // Upper-casing lets kr match KR. It also keeps the in test below from matching names inherited
    // from Object.prototype, as those contain lower-case letters.
    const code = text(readParams(request), 'langCode').toUpperCase();
    const lang = code in FAQ ? (code as keyof typeof FAQ) : 'US';
    const { heading, entries } = FAQ[lang];
    const items = entries
      .map(([question, answer]) => `<li><details><summary>${escapeHtml(question)}</summary><p>${escapeHtml(answer)}</p></details></li>`)
      .join('\n');
    // The body is built here without a fragment, so the heading is escaped by hand.
    return send(reply, heading, `<h1>${escapeHtml(heading)}</h1>\n<ul class="list">\n${items}\n</ul>`, {
      lang: FAQ_HTML_LANG[lang],
    });
  });

  app.get('/userView/notice/detail', async (request, reply) => {
    const number = text(readParams(request), 'nteMgmtNmbr');
    // Numbers are compared as text, so the parameter must match exactly. An unknown number still
    // gets a full page with the way back to the list, but with status 404.
    const notice = seedNotices.find((n) => n.nteMgmtNmbr === number);
    const body = notice ? notice.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n') : '<p>This notice could not be found.</p>';
    return send(
      reply,
      notice?.title ?? 'Notice',
      fragment('notice-detail', {
        noticeTitle: notice?.title ?? 'Notice not found',
        noticeDate: notice?.date ?? '',
        noticeBody: body,
        listPost: { type: 'list' },
        listLabel: 'Back to the list',
      }),
      { status: notice ? 200 : 404 },
    );
  });

  // --- points: a page that drives the app through every message of CommonWebView ---

  for (const page of ['nowpoint', 'lastpoint'] as const) {
    // Both addresses share this handler and differ in the heading alone.
    app.get(`/userView/mypage/${page}`, async (request, reply) => {
      const params = readParams(request);
      // Only the member's own session sees its points: a valid token of the member the header
      // names, asking for its own number (or none); any other number shows nothing.
      const session = verifiedMember(request);
      // Inside this handler, session is the verified member and not the lookup by vs used further
      // up.
      const asked = text(params, 'mebrMgmtNmbr');
      const member = session && (asked === '' || asked === session.record.mebrMgmtNmbr) ? session : undefined;
      // Picks the first member who is not the one shown. Without a recognised member the
      // comparison is with undefined, so the first member of the map is taken.
      const other = [...state.members.values()].find((m) => m.record.mebrMgmtNmbr !== member?.record.mebrMgmtNmbr);
      // With no spaces the lookup gets an empty number, and the fallbacks below cover a missing
      // record.
      const space = spaceRecord(state, spaceNumbers(state)[0] ?? '');
      const heading = page === 'nowpoint' ? 'Cumulative points' : 'Reward history';
      // The points are a fixed 1200 for a recognised member and 0 for anyone else, on both pages.
      return send(
        reply,
        heading,
        fragment('points', {
          heading,
          points: member ? 1200 : 0,
          memberPost: { type: 'MEBR', mebrMgmtNmbr: other?.record.mebrMgmtNmbr ?? '', name: other?.record.userId ?? '' },
          memberLabel: `Member: ${other?.record.userId ?? ''}`,
          // The page puts the space's number in the member-number field, as the real one does.
          spacePost: { type: 'VELM', mebrMgmtNmbr: space?.velmMgmtNmbr ?? '', name: space?.velmName ?? '' },
          spaceLabel: `Space: ${space?.velmName ?? ''}`,
          walletPost: { type: 'WALT' },
          closePost: { type: 'close' },
        }),
        { lang: text(params, 'langCode') === 'KR' ? 'ko' : 'en', postOnLoad: [{ type: 'header', title: heading }] },
      );
    });
  }

  // The page the remote value KEMO_CHARGE_GUIDE names.
  app.get('/userView/guide/kemoCharge', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Charging KEMO</title></head><body><h1>Charging KEMO</h1>' +
          '<p>Open the wallet, choose the KEMO token and follow the charging steps.</p></body></html>',
      ),
  );
});

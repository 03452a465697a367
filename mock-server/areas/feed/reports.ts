/*
 * Takes reports of posts, comments and members through one handler built per kind, and answers a
 * member's question about their own sanction. The kind selects both the code table the reason must
 * come from and the field that carries the reported number. A report is checked for an existing
 * item, foreign authorship, a listed reason and an earlier report, in that order, and only then
 * joins the feed's shared list.
 */
import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { ServerState } from '../../core/state';
import { seedCodeTables } from '../../seed/shell/codes';
import type { DecReport } from './data';

type Kind = DecReport['kind'];

const GROUP: Record<Kind, string> = { post: 'DEC_COTT_DVSN_CODE', comment: 'DEC_COMT_CODE', member: 'DEC_USER_CODE' };
/**
 * Each name serves twice, as the request parameter and as the property of the stored report, so
 * the duplicate check reads back the field that the push wrote.
 */
const FIELD = { post: 'postMgmtNmbr', comment: 'comtMgmtNmbr', member: 'mebrMgmtNmbr' } as const;

/** The member number behind the reported item, or undefined when there is no such item. */
function authorOf(state: ServerState, kind: Kind, number: string): string | undefined {
  const feed = state.areas.feed.data;
  if (kind === 'post') {
    const post = feed.posts.get(number);
    return post && !post.removed ? post.mebrMgmtNmbr : undefined;
  }
  if (kind === 'comment') {
    // Comments are kept in one list per post and the report names no post, so the lists are
    // searched one after another.
    for (const comments of feed.comments.values()) {
      const found = comments.find((c) => c.comtMgmtNmbr === number && !c.removed);
      if (found) return found.reguserid;
    }
    return undefined;
  }
  // A member stands as their own author, which lets the own-content check below also stop members
  // from reporting themselves.
  return state.members.has(number) ? number : undefined;
}

/** The three reports (post, comment, member), recorded for `GET /__test/dec-reports`, and the member's own sanction. */
export default defineRoutes((app, { state }) => {
  const report = (kind: Kind) => async (request: FastifyRequest) => {
    const member = requireMember(request);
    const params = readParams(request);
    const number = text(params, FIELD[kind]);
    const reason = text(params, 'decCottDvsnCode');
    const author = authorOf(state, kind, number);
    if (author === undefined) return fail(400, 'There is nothing to report here.', { messageLocaleCode: 'API.API_STC_03' });
    if (author === member.record.mebrMgmtNmbr)
      return fail(400, 'You cannot report your own content.', { messageLocaleCode: 'API.API_STC_43' });
    // A group without a table counts as an empty list, so every reason is refused.
    if (!(seedCodeTables[GROUP[kind]] ?? []).some((entry) => entry.code === reason)) {
      return fail(400, 'Choose a reason.', { messageLocaleCode: 'API.API_STC_04' });
    }
    const reporter = member.record.mebrMgmtNmbr;
    const reports = state.areas.feed.data.decReports;
    if (reports.some((r) => r.kind === kind && r[FIELD[kind]] === number && r.reporter === reporter)) {
      return fail(400, 'You have already reported this item.', { messageLocaleCode: 'API.API_STC_42' });
    }
    reports.push({
      kind,
      [FIELD[kind]]: number,
      decCottDvsnCode: reason,
      decCott: text(params, 'decCott'),
      reporter,
      receivedAt: new Date().toISOString(),
    });
    return ok(null);
  };

  app.post('/user/bltb/decProc', report('post'));
  app.post('/user/dec/saveDecComt', report('comment'));
  app.post('/user/dec/saveDecUser', report('member'));

  // The member's own sanction; no result without one.
  app.get('/user/member/getDecUserInfo', async (request) => {
    const member = requireMember(request);
    if (!member.decItem) return ok({});
    return ok({ result: { decConfirmItem: member.decItem, stopEndDate: member.decDate } });
  });
});

import path from 'node:path';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState, StoredMember } from '../../core/state';
import { loadMessageTable } from '../shell';
import { buildHistory, COUNT_OF_GROUP, type StoredPush } from './pushHistory';

/** The demo's seeded history: enough for five pages. */
export const SEEDED_HISTORY = 150;
export const DEMO_USER_ID = 'demo';

export type PushTexts = (type: string) => string;

/** The English texts of the activity types, as the message table serves them. */
export function pushTexts(seedDir: string, defaultMsgFile?: string): PushTexts {
  const defaults = defaultMsgFile ?? path.resolve(__dirname, '../../../src/app/i18n/defaultMsg.json');
  let family: Record<string, unknown> | undefined;
  return (type) => {
    family ??= ((loadMessageTable(defaults, path.join(seedDir, 'msg-extra.json')).US as Record<string, unknown> | undefined)?.PUSH ??
      {}) as Record<string, unknown>;
    const found = family[`PUSH_STC_${type}`];
    return typeof found === 'string' ? found : '';
  };
}

/** The member's history, newest first; the demo's is seeded on the first read after a reset. */
export function historyOf(state: ServerState, member: StoredMember, texts: PushTexts): StoredPush[] {
  const book = state.areas.member;
  if (!book.pushHistory) {
    book.pushHistory = new Map();
    const demo = state.findMemberByUserId(DEMO_USER_ID);
    if (demo) book.pushHistory.set(demo.record.mebrMgmtNmbr, buildHistory(state, demo, SEEDED_HISTORY, Date.now(), texts));
  }
  return book.pushHistory.get(member.record.mebrMgmtNmbr) ?? [];
}

/**
 * The activity history, one record per push the server sent, and its unread counts. A page
 * that is read marks its records as seen; pushTypeArr ("0,3") narrows it to filter groups.
 */
export default defineRoutes((app, { state, seedDir, defaultMsgFile }) => {
  const texts = pushTexts(seedDir, defaultMsgFile);

  app.post('/user/mypage/pushCntInfo', async (request) => {
    const counts = { comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0 };
    for (const push of historyOf(state, requireMember(request), texts)) {
      const field = COUNT_OF_GROUP[push.group];
      if (!push.read && field) counts[field] += 1;
    }
    return ok({ pushCntInfo: counts });
  });

  app.get('/user/push/listProc', async (request) => {
    const params = readParams(request);
    const groups = text(params, 'pushTypeArr')
      .split(',')
      .map((group) => group.trim())
      .filter((group) => group !== '');
    const history = historyOf(state, requireMember(request), texts).filter((push) => groups.length === 0 || groups.includes(push.group));
    const answer = page(history, params);
    for (const push of answer.list) push.read = true;
    return ok({ list: answer.list.map((push) => push.record), pagination: answer.pagination });
  });
});

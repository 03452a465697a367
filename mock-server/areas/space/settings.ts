import { defineRoutes } from '../../core/area';
import { files, readParams, text } from '../../core/body';
import { refuseNonPictures } from '../../core/pictures';
import { fail, ok } from '../../core/envelope';
import { requireMember, requireSpaceManager } from '../../core/guards';
import { UPLOADED_LOGO } from './create';
import { noSuchSpace } from './follows';
import { allChallenges } from '../challenge';
import { allPosts, storedComments } from '../feed';

/** A new cover is not kept: a space whose cover was changed shows this seed picture. */
export const UPLOADED_COVER = '911003';

const DAY = 24 * 60 * 60 * 1000;
/** After a name change the name stays as it is for this long. */
export const NAME_LOCK_MS = 31 * DAY;

const NAME = /^.{3,20}$/;
const YES_NO = new Set(['Y', 'N']);
const COLUMNS = new Set(['1', '2', '3']);

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in the server's local time, the form of the records' times. */
export function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Whether the name may change now: never changed, or changed more than 31 days ago. */
export function nameChangeAllowed(velmNameModdatetime: unknown, now: number): boolean {
  if (typeof velmNameModdatetime !== 'string' || velmNameModdatetime === '') return true;
  const changed = new Date(velmNameModdatetime.replace(' ', 'T')).getTime();
  return Number.isNaN(changed) || now >= changed + NAME_LOCK_MS;
}

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  /**
   * The manager's settings of a space. Every field is optional; a name change is checked like
   * a new name and locks the name for 31 days; a cover or logo file replaces the picture.
   */
  app.post('/user/velm/updateVelmoraInfo', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const space = spaces.spaces.get(text(params, 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    requireSpaceManager(member, space.record);
    const record = space.record;
    const now = Date.now();
    // Checked before anything is written: a refused request changes nothing.
    const notPictures = refuseNonPictures([...files(params, 'thumbFile'), ...files(params, 'logoFile')]);
    if (notPictures) return notPictures;
    // The space home opens its web address: only a web address is one (empty clears it).
    const webUrl = text(params, 'webUrl').trim();
    if (webUrl !== '' && !/^https?:\/\/[^\s/?#]+/i.test(webUrl)) {
      return fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });
    }

    const velmName = text(params, 'velmName');
    if (velmName !== '' && velmName !== record.velmName) {
      if (!nameChangeAllowed(record.velmNameModdatetime, now))
        return fail(400, 'You can only change name of your space again after 30 days.', { messageLocaleCode: 'SPCE.SPCE_STC_19' });
      if (!NAME.test(velmName)) return fail(400, 'Input 3-20 characters.', { messageLocaleCode: 'SPCE.SPCE_STC_20' });
      if (spaces.isTaken(velmName)) return fail(400, 'This space name is already in use.', { messageLocaleCode: 'SPCE.SPCE_STC_05' });
      record.velmName = velmName;
      record.velmNameModdatetime = localDateTime(new Date(now));
    }
    for (const field of ['velmInf', 'webUrl', 'velmId'] as const) if (field in params) record[field] = text(params, field);
    for (const field of ['topExpsYn', 'qestExpsYn', 'opYn', 'searchYn'] as const) {
      const value = text(params, field);
      if (YES_NO.has(value)) record[field] = value as 'Y' | 'N';
    }
    const columns = text(params, 'mediaViewType');
    if (COLUMNS.has(columns)) record.mediaViewType = columns;
    const mngrWrite = text(params, 'mngrWrite');
    if (mngrWrite === 'true' || mngrWrite === 'false') record.mngrWrite = mngrWrite === 'true';
    if (files(params, 'thumbFile').length > 0) record.thnlMgmtNmbr = UPLOADED_COVER;
    if (files(params, 'logoFile').length > 0) record.logoFileMgmtNmbr = UPLOADED_LOGO;
    return ok(null, { message: 'Save is successful.', messageLocaleCode: 'COMM.COMM_STC_SAVE_PROC' });
  });

  /** The asking member's own activity in a space: posts, comments and challenge entries. */
  app.get('/user/velm/atvtInfoCntProc', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const velmMgmtNmbr = text(readParams(request), 'velmMgmtNmbr');
    if (!spaces.spaces.has(velmMgmtNmbr)) return noSuchSpace();
    const posts = allPosts(state).filter((post) => post.velmMgmtNmbr === velmMgmtNmbr && !post.removed);
    const bltbCnt = posts.filter((post) => post.mebrMgmtNmbr === memberNo).length;
    let comtCnt = 0;
    for (const post of posts)
      comtCnt += storedComments(state, post.postMgmtNmbr).filter((c) => !c.removed && c.reguserid === memberNo).length;
    const hosted = allChallenges(state).filter((c) => c.record.velmMgmtNmbr === velmMgmtNmbr);
    const qestPtcpCnt = hosted.filter((c) => c.entries.some((entry) => entry.reguserid === memberNo)).length;
    return ok({ bltbCnt, comtCnt, qestPtcpCnt, qestCnt: hosted.length });
  });
});

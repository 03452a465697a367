import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

/** The six server push switches, all on for a member who never changed them. */
export const PUSH_FIELDS = ['sendYn01', 'sendYn02', 'sendYn03', 'sendYn04', 'sendYn05', 'sendYn06'] as const;
type PushField = (typeof PUSH_FIELDS)[number];
export type PushSettings = Record<PushField, 'Y' | 'N'>;

const allOn = (): PushSettings => Object.fromEntries(PUSH_FIELDS.map((field) => [field, 'Y'])) as PushSettings;
const isYesNo = (value: string): value is 'Y' | 'N' => value === 'Y' || value === 'N';

const invalid = () => fail(400, 'The request is not valid.', { messageLocaleCode: 'API.API_STC_22' });

/** The signed-in member's own settings: push switches, voting-history privacy and the recommender. */
export default defineRoutes((app, { state }) => {
  const book = () => state.areas.member;

  app.get('/user/member/getPushSettings', async (request) => {
    const member = requireMember(request);
    return ok({ ...(book().pushSettings.get(member.record.mebrMgmtNmbr) ?? allOn()) });
  });

  // All six together or nothing: a partial form would silently switch the rest.
  app.post('/user/member/updatePushSettings', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const next = allOn();
    for (const field of PUSH_FIELDS) {
      const value = text(params, field);
      if (!isYesNo(value)) return invalid();
      next[field] = value;
    }
    book().pushSettings.set(member.record.mebrMgmtNmbr, next);
    return ok(null);
  });

  app.post('/user/member/myVoteBltbViewYnProc', async (request) => {
    const member = requireMember(request);
    const value = text(readParams(request), 'myVoteBltbViewYn');
    if (!isYesNo(value)) return invalid();
    member.record.myVoteBltbViewYn = value;
    return ok(null);
  });

  // The member is the token's; the userId the app sends along is not trusted.
  app.post('/user/member/recommendUser', async (request) => {
    const member = requireMember(request);
    const rcmdId = text(readParams(request), 'rcmdId').trim();
    if (typeof member.record.rcmdId === 'string' && member.record.rcmdId !== '')
      return fail(400, 'A recommender is already registered.', { messageLocaleCode: 'API.API_STC_22' });
    if (rcmdId === member.record.userId)
      return fail(400, 'You cannot enter yourself as a recommender.', { messageLocaleCode: 'USER.USER_STC_22' });
    const recommender = rcmdId === '' ? undefined : state.findMemberByUserId(rcmdId);
    if (!recommender || recommender.record.mebrSttsCode === '50')
      return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    member.record.rcmdId = recommender.record.userId;
    return ok(null);
  });
});

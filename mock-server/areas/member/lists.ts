import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { spaceRecord } from '../space';

export default defineRoutes((app, { state }) => {
  const book = state.areas.member;

  // The members mebrMgmtNmbr follows, newest follow first, narrowed to user ids containing
  // the userId text. myFlwCnt tells whether the asking member follows each of them.
  app.get('/user/mypage/myFollowingListProc', async (request) => {
    const viewer = requireMember(request);
    const params = readParams(request);
    const ownerNo = text(params, 'mebrMgmtNmbr') || viewer.record.mebrMgmtNmbr;
    if (!state.members.has(ownerNo)) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    const term = text(params, 'userId').trim().toLowerCase();
    const viewerNo = viewer.record.mebrMgmtNmbr;
    const followed = [...(state.memberFollows.get(ownerNo) ?? [])].reverse();
    const rows = followed
      .map((memberNo) => state.members.get(memberNo))
      .filter((member) => member !== undefined)
      .filter((member) => term === '' || member.record.userId.toLowerCase().includes(term))
      .map((member) => {
        const { mebrMgmtNmbr, userId, mebrFileMgmtNmbr } = member.record;
        return {
          mebrMgmtNmbr,
          userId,
          mebrFileMgmtNmbr,
          myFlwCnt: state.followsMember(viewerNo, mebrMgmtNmbr) ? 1 : 0,
          blockYn: book.blocksMember(viewerNo, mebrMgmtNmbr) ? 'Y' : 'N',
        };
      });
    return ok(page(rows, params));
  });

  app.get('/user/mypage/blockMemberList', async (request) => {
    const viewer = requireMember(request);
    const blocked = [...(book.blockedMembers.get(viewer.record.mebrMgmtNmbr) ?? [])].reverse();
    const rows = blocked
      .map((memberNo) => state.members.get(memberNo))
      .filter((member) => member !== undefined)
      .map((member) => ({
        blockMebrMgmtNmbr: member.record.mebrMgmtNmbr,
        userId: member.record.userId,
        mebrFileMgmtNmbr: member.record.mebrFileMgmtNmbr,
      }));
    return ok(page(rows, readParams(request)));
  });

  app.get('/user/mypage/blockSpaceList', async (request) => {
    const viewer = requireMember(request);
    const blocked = [...(book.blockedSpaces.get(viewer.record.mebrMgmtNmbr) ?? [])].reverse();
    const rows = blocked
      .map((spaceNo) => spaceRecord(state, spaceNo))
      .filter((space) => space !== undefined)
      .map((space) => ({
        blockVelmMgmtNmbr: space.velmMgmtNmbr,
        velmName: space.velmName,
        logoFileMgmtNmbr: space.logoFileMgmtNmbr,
      }));
    return ok(page(rows, readParams(request)));
  });
});

import { defineRoutes } from '../../core/area';
import { files, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { refuseNonPictures } from '../../core/pictures';

/** A new profile photo is not kept: a member whose photo was changed shows this seed picture. */
export const UPLOADED_PROFILE = '911006';

const USER_ID = /^[a-z0-9_.]{6,20}$/;
const TEXT_FIELDS = ['userInf', 'userEmil', 'webUrl', 'birthDay'] as const;

/**
 * The signed-in member's profile form (multipart): the texts it carries replace the stored
 * ones, a new user id is taken only after its check (userIdConfirm "true") and while nobody
 * else holds it, and a profileImg picture becomes the member's photo, whose number the answer
 * gives. The background picture (bgImg) is taken and not shown anywhere.
 */
export default defineRoutes((app, { state }) => {
  app.post('/user/mypage/updateMemberInfoProc', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const photos = files(params, 'profileImg');
    // Checked before anything is written: a refused request changes nothing.
    const notPictures = refuseNonPictures([...photos, ...files(params, 'bgImg')]);
    if (notPictures) return notPictures;
    const record = member.record;
    const userId = text(params, 'userId').trim();
    if (userId !== '' && userId !== record.userId) {
      const holder = state.findMemberByUserId(userId);
      if (text(params, 'userIdConfirm') !== 'true' || !USER_ID.test(userId) || (holder && holder !== member)) {
        return fail(400, 'This ID is not available.', { messageLocaleCode: 'USER.USER_STC_ID_03' });
      }
      record.userId = userId;
    }
    for (const field of TEXT_FIELDS) if (field in params) record[field] = text(params, field);
    if (photos.length > 0) record.mebrFileMgmtNmbr = UPLOADED_PROFILE;
    return ok(
      { mebrFileMgmtNmbr: record.mebrFileMgmtNmbr },
      { message: 'Save is successful.', messageLocaleCode: 'COMM.COMM_STC_SAVE_PROC' },
    );
  });
});

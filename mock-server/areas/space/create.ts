import { defineRoutes } from '../../core/area';
import { files, readParams, text } from '../../core/body';
import { refuseNonPictures } from '../../core/pictures';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

/** The name rule of the app: 3 to 20 characters, no line breaks. */
const NAME = /^.{3,20}$/;

/** A logo is not kept: a space created with one shows this seed picture. */
export const UPLOADED_LOGO = '911004';

const badName = () => fail(400, 'Input 3-20 characters.', { messageLocaleCode: 'SPCE.SPCE_STC_20' });
const takenName = () => fail(400, 'This space name is already in use.', { messageLocaleCode: 'SPCE.SPCE_STC_05' });

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  app.post('/user/velm/nameCk', async (request) => {
    requireMember(request);
    const velmName = text(readParams(request), 'velmName');
    if (!NAME.test(velmName)) return badName();
    if (spaces.isTaken(velmName)) return takenName();
    return ok(null, { message: 'This space name is available.', messageLocaleCode: 'SPCE.SPCE_STC_06' });
  });

  /**
   * A new space, managed by the member who creates it. The name is checked again here: the
   * app's confirmation says only that it was free when it was typed.
   */
  app.post('/user/velm/createProc', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const velmName = text(params, 'velmName');
    const velmCtgrMgmtNmbr = text(params, 'velmCtgrMgmtNmbr');
    const category = spaces.categories.find((c) => c.velmCtgrMgmtNmbr === velmCtgrMgmtNmbr);
    if (!category) return fail(400, 'Choose the category of the new space.', { messageLocaleCode: 'SPCE.SPCE_STC_03' });
    if (!NAME.test(velmName)) return badName();
    if (spaces.isTaken(velmName)) return takenName();
    const opYn = text(params, 'opYn') === 'N' ? 'N' : 'Y';
    const logo = files(params, 'logoFile')[0];
    const notPicture = refuseNonPictures(logo ? [logo] : []);
    if (notPicture) return notPicture;
    const space = spaces.create(
      {
        velmName,
        velmId: text(params, 'velmId'),
        velmInf: '',
        opYn,
        searchYn: text(params, 'searchYn') === 'N' ? 'N' : 'Y',
        mngrMebrMgmtNmbr: member.record.mebrMgmtNmbr,
        logoFileMgmtNmbr: logo ? UPLOADED_LOGO : '',
        velmCtgrMgmtNmbr,
        ctgrMesgCode: category.ctgrMesgCode,
      },
      new Date(),
    );
    return ok(
      { velmMgmtNmbr: space.record.velmMgmtNmbr },
      { message: 'Your space has been created.', messageLocaleCode: 'SPCE.SPCE_STC_01' },
    );
  });
});

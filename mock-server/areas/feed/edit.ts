import { defineRoutes } from '../../core/area';
import { list, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireAuthor, requireMember } from '../../core/guards';
import { requestedPost } from './directory';

const TEXT_MAX = 40000;

/**
 * The edit of a post by its author: text, subject, the e-commerce mark with its price, unit and
 * product link, and the tags, one form part per tag. The media never change.
 */
export default defineRoutes((app, { state }) => {
  app.post('/user/bltb/bltbUpdateProc', async (request) => {
    const member = requireMember(request);
    const post = requestedPost(state, request);
    requireAuthor(member, post.mebrMgmtNmbr);
    const params = readParams(request);
    const postDvsnCode = text(params, 'postDvsnCode');
    const bltbCott = text(params, 'bltbCott');
    if (postDvsnCode !== 'M' && postDvsnCode !== 'E') return fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });
    if (bltbCott.length > TEXT_MAX) return fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });
    post.postDvsnCode = postDvsnCode;
    post.bltbSbjt = text(params, 'bltbSbjt');
    post.bltbCott = bltbCott;
    post.tagCott = list(params, 'tagNameList').join(',');
    post.ecPrice = text(params, 'ecPrice');
    post.ecUnitCd = text(params, 'ecUnitCd');
    post.ecUrl = text(params, 'ecUrl');
    return ok(null, { message: 'Save is successful.', messageLocaleCode: 'COMM.COMM_STC_SAVE_PROC' });
  });
});

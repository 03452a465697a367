import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { files, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { refuseNonPictures } from '../../core/pictures';

/** A form carries at most this many photos. */
export const SUPPORT_PHOTO_MAX = 10;

/** The address rule the server applies to the address an inquiry's answer goes to. */
const EMAIL_RULE = /^[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*@[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*[.][a-zA-Z]{2,3}$/;

const missing = () => fail(400, 'A required value is missing.', { messageLocaleCode: 'API.API_STC_04' });
const invalid = () => fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });

/**
 * The two support forms: an error report and an inquiry answered by e-mail. Both are taken
 * and forgotten (the request log shows them); their photos are checked and never stored, so a
 * sent file name is never a path here.
 */
export default defineRoutes((app) => {
  const photosOf = (request: FastifyRequest, field: string) => {
    const photos = files(readParams(request), field);
    if (photos.length > SUPPORT_PHOTO_MAX) return invalid();
    return refuseNonPictures(photos) ?? photos;
  };

  app.post('/user/issue/regProc', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const photos = photosOf(request, 'issueFiles');
    if (!Array.isArray(photos)) return photos;
    if (text(params, 'type') === '') return missing();
    if (text(params, 'contents').trim() === '' && photos.length === 0) return missing();
    return ok(null);
  });

  app.post('/user/question/save', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const photos = photosOf(request, 'questionFiles');
    if (!Array.isArray(photos)) return photos;
    if (!EMAIL_RULE.test(text(params, 'userEmail')))
      return fail(400, 'Please check your email address.', { messageLocaleCode: 'COMM.COMM_STC_36' });
    if (text(params, 'contents').trim() === '') return fail(400, 'Please enter your inquiry.', { messageLocaleCode: 'COMM.COMM_STC_37' });
    return ok(null);
  });
});

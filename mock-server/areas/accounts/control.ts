import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

/** The credentials the provider and captcha stand-ins hand out, for tests that skip their pages. */
export default defineRoutes((app, { state }) => {
  app.post('/__test/social-token', async (request, reply) => {
    const params = readParams(request);
    const socialType = text(params, 'socialType');
    const socialId = text(params, 'socialId');
    if (socialType === '' || socialId === '') return reply.code(400).send({ error: 'socialType and socialId are required' });
    return { socialToken: state.issueSocialToken(socialType, socialId) };
  });

  app.post('/__test/captcha-token', async () => ({ rcToken: state.mintCaptchaToken() }));
});

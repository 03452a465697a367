import { readAccessToken, readRefreshToken } from '../../core/auth';
import { defineRoutes } from '../../core/area';
import { ok, unauthorized } from '../../core/envelope';
import type { StoredMember } from '../../core/state';
import { signInRefusal } from './signIn';

/** The payload of a sign-in answer; the automatic sign-in carries the sanction fields inside it. */
export function signInPayload(member: StoredMember, tokenSet: { accessToken: string; refreshToken?: string }) {
  return {
    tokenSet,
    userInfo: structuredClone(member.record),
    spaceList: [...member.spaceList],
    decItem: member.decItem,
    decDate: member.decDate,
  };
}

export default defineRoutes((app, { state }) => {
  /**
   * Token refresh and automatic sign-in in one: the access token may be valid or expired,
   * but it must be one this server issued and the refresh token must belong to the same
   * member. The refresh token is kept; only a new access token is issued.
   */
  app.get('/user/login/loginProcWithAc', { config: { tokenCheck: 'self' } }, async (request) => {
    const entry = state.accessTokens.get(readAccessToken(request));
    const member = entry ? state.members.get(entry.memberNo) : undefined;
    // The automatic sign-in keeps out the same members as the sign-in forms. The sanction
    // travels inside the payload here, since the app reads no envelope fields of a GET.
    const refused = member ? signInRefusal(member) : null;
    if (member && refused) return { ...refused, response: { decItem: member.decItem, decDate: member.decDate } };
    // A refresh token that is sent must be the member's. A live access token without one still
    // signs in (biometric sign-in after a sign-out, which removed the refresh token); an expired
    // access token is renewed only together with the member's refresh token.
    const refreshToken = readRefreshToken(request);
    const renewable = entry && (refreshToken ? state.refreshTokenBelongsTo(refreshToken, entry.memberNo) : !entry.expired);
    if (!entry || !member || !renewable) {
      return unauthorized();
    }
    const accessToken = state.issueAccessToken(entry.memberNo);
    return ok(signInPayload(member, { accessToken }), { decItem: member.decItem, decDate: member.decDate });
  });
});

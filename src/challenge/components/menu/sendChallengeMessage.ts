import { authState } from '@/account';
import { buildShareLink } from '@/app/links/ShareService';
import { chatShareCard, SendBirdService, type MemberListEntry } from '@/member';

import type { qestInfo } from '../../model/ChallengeModel';
import { ChallengeShareType } from '../../model/detailRules';

/** The text of a message that shares a challenge, the same in every language. */
export const SHARED_CHALLENGE_MESSAGE = '챌린지를 공유하였습니다.';

/** What the challenge's share link is made of. */
export function challengeShareRequest(qest: qestInfo) {
  return {
    type: ChallengeShareType(qest.ptcpDvsnCode),
    mgmtNmbr: qest.qestMgmtNmbr,
    thnl: qest.thnlFileNmbr ?? '',
    message: qest.qestSbjt ?? '',
  };
}

/**
 * Sends the challenge's card to a member in their one-to-one conversation and resolves the
 * conversation's address. Throws when there is no link, no conversation or no message, so
 * the caller reports one failure whichever step it was.
 */
export async function sendChallengeMessage(qest: qestInfo, receiver: MemberListEntry): Promise<string> {
  const sender = authState.loginedUserInfo;
  const link = await buildShareLink(challengeShareRequest(qest));
  if (!link) throw new Error('no share link');
  const groupChannel = await SendBirdService.channel.create({ loginMebrMgmtNmbr: sender.mebrMgmtNmbr, receiver });
  if (!groupChannel) throw new Error('the conversation could not be made');
  await SendBirdService.message.send({
    message: SHARED_CHALLENGE_MESSAGE,
    groupChannel,
    share: chatShareCard(link, 'N', { qest: { ...qest } }),
    sender: { mebrMgmtNmbr: sender.mebrMgmtNmbr, userId: sender.userId },
  });
  return groupChannel.url;
}

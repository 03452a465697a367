import { authState } from '@/account';

import { countOf, type BoardComt } from '@/app/model/Board';
import { BoardComtStore, type ReplyTarget } from '../stores/BoardComtStore';

export const REPLY_INDENT = 30;

/** A comment is hidden after reports: a fixed notice stands in for its author and text. */
export function isHiddenComt(comt: BoardComt): boolean {
  return comt.decCode === '02';
}

export function isMyComt(comt: BoardComt): boolean {
  const me = authState.loginedUserInfo.mebrMgmtNmbr;
  return !!me && String(comt.reguserid ?? '') === String(me);
}

export function isLikedComt(comt: BoardComt): boolean {
  return countOf(comt.myLikeCnt) > 0;
}

/** A press on a comment's like: a like, or the like taken back when the member liked it. */
export function toggleComtLike(comt: BoardComt): void {
  void BoardComtStore.toggleTrackingBoardComtLike(String(comt.postMgmtNmbr ?? ''), String(comt.comtMgmtNmbr), !isLikedComt(comt));
}

/** A reply answers the comment but stays under its top comment, also when it answers a reply. */
export function replyTargetOf(comt: BoardComt): ReplyTarget {
  const isReply = Number(comt.comtLevl) === 2 && !!comt.dfrcComtMgmtNmbr;
  return {
    targetUserId: String(comt.userId ?? ''),
    dfrcComtMgmtNmbr: String(isReply ? comt.dfrcComtMgmtNmbr : comt.comtMgmtNmbr),
    replyComtMgmtNmbr: String(comt.comtMgmtNmbr),
  };
}

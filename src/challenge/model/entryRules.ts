import { translate } from '@/app/i18n';

import { ptcpDvsnCodeEnum, ptcpOpDvsnEnum, rewdTgetCodeEnum } from './codes';

/** Host names of the short links of Facebook videos and of YouTube. */
export const SHORT_LINK_HOSTS = { facebookVideo: 'fb.watch', youtube: 'youtu.be' } as const;

/** The platform mark of a member's link, tested in this order on the text as written. */
export function snsCodeOf(link: string): 'I' | 'F' | 'Y' | 'T' | 'L' | 'NB' | 'NP' {
  const text = link ?? '';
  if (text.includes('instagram')) return 'I';
  if (text.includes('facebook') || text.includes(SHORT_LINK_HOSTS.facebookVideo)) return 'F';
  if (text.includes('youtube') || text.includes(SHORT_LINK_HOSTS.youtube)) return 'Y';
  if (text.includes('tiktok')) return 'T';
  if (text.includes('linkedin')) return 'L';
  if (text.includes('naver')) return text.includes('blog') ? 'NB' : 'NP';
  return 'I';
}

/** Photo and link entries are drawn as picture cells, the others as comment rows. */
export function isPictureEntry(ptcpDvsnCode: string | undefined): boolean {
  return ptcpDvsnCode === ptcpDvsnCodeEnum.image || ptcpDvsnCode === ptcpDvsnCodeEnum.snsLink;
}

export type EntryViewer = {
  /** the viewer manages the host space */
  manager: boolean;
  ptcpOpDvsn: string | undefined;
};

/** Whether one entry is drawn for the viewer. */
export function canSeeEntry(viewer: EntryViewer, entry: { myPtcpCnt?: number }, isMine: boolean): boolean {
  if (viewer.manager) return true;
  if (viewer.ptcpOpDvsn === ptcpOpDvsnEnum.public) return true;
  if (viewer.ptcpOpDvsn === ptcpOpDvsnEnum.afterJoin) return Number(entry.myPtcpCnt) > 0;
  if (viewer.ptcpOpDvsn === ptcpOpDvsnEnum.private) return isMine;
  return false;
}

/** The notice over a list the viewer may not see yet; null when there is none. */
export function lockedNoticeOf(viewer: EntryViewer, joined: boolean): { title: string; body: string } | null {
  if (viewer.manager || viewer.ptcpOpDvsn === ptcpOpDvsnEnum.public || joined) return null;
  if (viewer.ptcpOpDvsn === ptcpOpDvsnEnum.afterJoin) {
    return { title: translate('QEST.QEST_STC_24'), body: translate('QEST.QEST_STC_25') };
  }
  return { title: translate('QEST.QEST_STC_07'), body: ` ${translate('QEST.QEST_STC_09')}` };
}

/** The most winners a host marks. */
export function winnerLimitOf(rewdTgetCode: string | undefined): number {
  return rewdTgetCode === rewdTgetCodeEnum.one ? 1 : 3;
}

/**
 * The marks after a press on an entry's box: a marked entry leaves (the later ones move up),
 * an unmarked one is added at the end while there is room; a full list stays as it is.
 */
export function toggledWinners(marks: readonly string[], qestPtcpMgmtNmbr: string, limit: number): string[] {
  if (marks.includes(qestPtcpMgmtNmbr)) return marks.filter((number) => number !== qestPtcpMgmtNmbr);
  if (marks.length === 0) return [qestPtcpMgmtNmbr];
  if (marks.length < limit) return [...marks, qestPtcpMgmtNmbr];
  return [...marks];
}

/** The place medal of a winner: first, second, and third for every other place. */
export function medalOf(ptcpRank: number | string | undefined): 'rank1' | 'rank2' | 'rank3' {
  const rank = Number(ptcpRank);
  if (rank === 1) return 'rank1';
  if (rank === 2) return 'rank2';
  return 'rank3';
}

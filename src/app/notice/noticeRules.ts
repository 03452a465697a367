import { dayjs } from '@/app/constants';
import type { PopupRecord } from '@/app/common/CommonService';

type Dayjs = ReturnType<typeof dayjs>;

/** The popup record with the size it is drawn at. */
export type DisplayedPopup = PopupRecord & { resizeWidth: number; resizeHeight: number };

export const NOTICE_WIDTH = 300;
/** Height of a picture whose width the server did not give. */
export const NOTICE_FALLBACK_HEIGHT = 400;

/** The present local time, to the tenth of a second, as the window is compared with it. */
export function noticeClock(): Dayjs {
  return dayjs(Math.floor(Date.now() / 100) * 100);
}

/** The stored value that hides one popup for the rest of one local day. */
export function hideTodayValue(poupMgmtNmbr: string, now: Dayjs): string {
  return `${poupMgmtNmbr}_${now.format('YYYYMMDD')}`;
}

export type NoticeChoices = {
  /** "NEVER_SHOW_NOTICE" as stored */
  neverShow: string | null;
  /** "HIDE_TODAY_NOTICE" as stored */
  hideToday: string | null;
};

/**
 * Whether a published popup is to be shown now: published, inside its window (both ends
 * excluded) and not put away by the member, today or for good. A choice made about another
 * popup number has no effect.
 */
export function isNoticeShowable(record: PopupRecord | null | undefined, now: Dayjs, choices: NoticeChoices): record is PopupRecord {
  if (!record || typeof record !== 'object') return false;
  const number = String(record.poupMgmtNmbr);
  if (choices.neverShow === number) return false;
  if (choices.hideToday === hideTodayValue(number, now)) return false;
  if (record.expsYn !== 'Y') return false;
  return now.isAfter(dayjs(record.expsSttDate)) && now.isBefore(dayjs(record.expsEndDate));
}

export function withDisplaySize(record: PopupRecord): DisplayedPopup {
  const width = Number(record.imgWidth);
  const height = Number(record.imgHeight);
  const resizeHeight = width ? (NOTICE_WIDTH * height) / width : NOTICE_FALLBACK_HEIGHT;
  return { ...record, resizeWidth: NOTICE_WIDTH, resizeHeight };
}

export function hasLinkButton(record: Pick<PopupRecord, 'linkUseYn' | 'linkUrl'>): boolean {
  return record.linkUseYn === 'Y' && typeof record.linkUrl === 'string' && record.linkUrl !== '';
}

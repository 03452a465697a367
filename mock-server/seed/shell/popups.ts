/** The home screen's notice popup, as the server publishes it (one record at a time). */
export interface PopupRecord {
  poupMgmtNmbr: string;
  expsYn: 'Y' | 'N';
  /** local date-times "YYYY-MM-DD HH:mm:ss" */
  expsSttDate: string;
  expsEndDate: string;
  imgWidth: number | string;
  imgHeight: number | string;
  thnlFileNmbr: string;
  linkUseYn: 'Y' | 'N';
  linkUrl: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text, the form the server sends. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const DAY = 24 * 60 * 60 * 1000;

/** Published from yesterday for a month, so it shows whenever the seed is fresh. */
export function seedPopup(now: Date = new Date()): PopupRecord {
  return {
    poupMgmtNmbr: '3001',
    expsYn: 'Y',
    expsSttDate: localDateTime(new Date(now.getTime() - DAY)),
    expsEndDate: localDateTime(new Date(now.getTime() + 30 * DAY)),
    imgWidth: 600,
    imgHeight: 800,
    thnlFileNmbr: '900101',
    linkUseYn: 'Y',
    linkUrl: 'corvalen://velmora/NOTICE/EMAIL',
  };
}

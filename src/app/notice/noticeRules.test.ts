import { dayjs } from '@/app/constants';
import type { PopupRecord } from '@/app/common/CommonService';

import { noticeLinkTarget } from './noticeLink';
import { hideTodayValue, isNoticeShowable, noticeClock, withDisplaySize } from './noticeRules';

const popup = (fields: Partial<PopupRecord> = {}): PopupRecord => ({
  poupMgmtNmbr: '3001',
  expsYn: 'Y',
  expsSttDate: '2024-05-01 09:00:00',
  expsEndDate: '2024-05-31 18:00:00',
  imgWidth: 600,
  imgHeight: 800,
  thnlFileNmbr: '900101',
  linkUseYn: 'Y',
  linkUrl: 'corvalen://velmora/NOTICE/EMAIL',
  ...fields,
});

const at = (text: string) => dayjs(text);
const none = { neverShow: null, hideToday: null };

describe('the exposure window and the stored choices', () => {
  test.each<[string, Partial<PopupRecord>, string, { neverShow: string | null; hideToday: string | null }, boolean]>([
    ['inside the window', {}, '2024-05-10 12:00:00', none, true],
    ['a window that starts exactly now', {}, '2024-05-01 09:00:00', none, false],
    ['a tenth of a second after the start', {}, '2024-05-01 09:00:00.100', none, true],
    ['a window that ends exactly now', {}, '2024-05-31 18:00:00', none, false],
    ['after the window', {}, '2024-06-01 00:00:00', none, false],
    ['not published, whatever its window', { expsYn: 'N' }, '2024-05-10 12:00:00', none, false],
    ['a window the server wrote in another form', { expsSttDate: '2024-05-01T09:00:00' }, '2024-05-10 12:00:00', none, true],
    ['an unreadable window', { expsSttDate: 'soon' }, '2024-05-10 12:00:00', none, false],
    ['never to be shown again', {}, '2024-05-10 12:00:00', { neverShow: '3001', hideToday: null }, false],
    ['never-show chosen for another popup', {}, '2024-05-10 12:00:00', { neverShow: '2999', hideToday: null }, true],
    ['hidden for today', {}, '2024-05-10 23:59:59', { neverShow: null, hideToday: '3001_20240510' }, false],
    ['hidden yesterday, so shown again today', {}, '2024-05-11 00:00:00', { neverShow: null, hideToday: '3001_20240510' }, true],
    ['another popup hidden today', {}, '2024-05-10 12:00:00', { neverShow: null, hideToday: '2999_20240510' }, true],
  ])('%s', (_name, fields, now, choices, shown) => {
    expect(isNoticeShowable(popup(fields), at(now), choices)).toBe(shown);
  });

  test('no record shows nothing', () => {
    expect(isNoticeShowable(null, at('2024-05-10 12:00:00'), none)).toBe(false);
  });

  test('the hide-today value is the number and the local date', () => {
    expect(hideTodayValue('3001', at('2024-01-02 00:30:00'))).toBe('3001_20240102');
  });

  test('the clock keeps tenths of a second only', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00.199Z') });
    try {
      expect(noticeClock().valueOf()).toBe(new Date('2024-05-01T09:00:00.100Z').valueOf());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('display size', () => {
  test.each([
    [600, 800, 400],
    [1000, 500, 150],
    ['300', '450', 450],
    [0, 800, 400],
    ['', 800, 400],
  ])('a %p × %p picture is drawn 300 × %p', (imgWidth, imgHeight, height) => {
    expect(withDisplaySize(popup({ imgWidth, imgHeight }))).toMatchObject({ resizeWidth: 300, resizeHeight: height });
  });
});

describe('the target of a notice link', () => {
  test.each([
    ['corvalen://velmora/NOTICE/EMAIL', 'EMAIL'],
    ['corvalen://velmora/NOTICE/kyc', 'kyc'],
    ['corvalen://velmora/NOTICE/', ''],
    ['corvalen://velmora', ''],
  ])('%s → %p', (link, target) => {
    expect(noticeLinkTarget(link)).toBe(target);
  });
});

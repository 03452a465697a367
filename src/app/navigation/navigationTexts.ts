import { CountryCode, currentLanguageTag } from '@/app/i18n';

/*
 * The shell's own texts for screens the server's message table has no words for: a screen
 * that is not built yet and an address that leads nowhere. In the app's language.
 */
const TEXTS = {
  [CountryCode.KR]: {
    coming: '이 화면은 준비 중입니다.',
    notFound: '찾을 수 없는 페이지입니다.',
    notFoundDetail: '주소가 바뀌었거나 없어진 페이지입니다.',
    home: '홈으로',
  },
  [CountryCode.US]: {
    coming: 'This screen is coming soon.',
    notFound: 'This page does not exist.',
    notFoundDetail: 'Its address may have changed, or the page was removed.',
    home: 'Go to home',
  },
  [CountryCode.ID]: {
    coming: 'Layar ini akan segera hadir.',
    notFound: 'Halaman ini tidak ada.',
    notFoundDetail: 'Alamatnya mungkin berubah, atau halamannya sudah dihapus.',
    home: 'Ke beranda',
  },
} as const;

const BY_TAG: Record<string, CountryCode> = { ko: CountryCode.KR, en: CountryCode.US, id: CountryCode.ID };

export type NavigationTextKey = keyof (typeof TEXTS)[CountryCode.US];

/** The text in the language texts are shown in; read while drawing, so it follows a change. */
export function navigationText(key: NavigationTextKey): string {
  return TEXTS[BY_TAG[currentLanguageTag()] ?? CountryCode.US][key];
}

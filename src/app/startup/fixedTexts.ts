import { useEffect, useState } from 'react';

import { CountryCode, getLocale } from '@/app/i18n';

/*
 * The screens that can stand in for the whole app speak Korean or English in texts of their
 * own, not message keys: they show before any message table is loaded, or instead of one.
 */

export type FixedLanguage = 'KR' | 'EN';

export function fixedLanguageOf(code: string | null | undefined): FixedLanguage {
  return code === CountryCode.KR ? 'KR' : 'EN';
}

/** The language of the fixed texts: English until the app's language is known. */
export function useFixedLanguage(): FixedLanguage {
  const [language, setLanguage] = useState<FixedLanguage>('EN');
  useEffect(() => {
    let mounted = true;
    getLocale()
      .then((code) => mounted && setLanguage(fixedLanguageOf(code)))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return language;
}

export const MAINTENANCE_TEXTS = {
  KR: {
    title: '현재 서버 점검 중입니다.',
    lines: ['점검 완료 후 앱 이용이 가능하며,', '빠른 정상화를 위해 최선을 다하겠습니다.'],
  },
  EN: {
    title: 'The Server is currently\nbeing checked.',
    lines: ['You can use the app', 'after the server check is complete.'],
  },
} as const;

export const UPDATE_REQUIRED_TEXTS = {
  KR: {
    title: '업데이트 알림',
    body: '최신버전 앱으로 업데이트 하고\n새로운 벨모라를 만나보세요.',
    button: '업데이트',
  },
  EN: {
    title: 'Update notification',
    body: 'Update to the latest version\n and meet the new VELMORA.',
    button: 'UPDATE',
  },
} as const;

/** The over-the-air update dialog; the release notes follow the message. */
export const UPDATE_DIALOG_TEXTS = {
  KR: {
    title: '업데이트 알림',
    message: '최신버전 앱으로 업데이트 하고 새로운 벨모라를 만나보세요.',
    later: '나중에',
    install: '지금 업데이트',
  },
  EN: {
    title: 'Update notification',
    message: 'Update to the latest version and meet the new VELMORA.',
    later: 'Later',
    install: 'Update',
  },
} as const;

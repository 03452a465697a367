/*
 * Supplies short accessibility labels in three languages, looked up by key in the table of the
 * current app language.
 */
import { currentLanguageTag } from '@/app/i18n';

/** Names for screen readers of the member page's icon buttons, where the message table has no word. */
const LABELS = {
  en: {
    menu: 'Menu',
    moreOptions: 'More options',
    messages: 'Messages',
    activity: 'Activity',
    wallet: 'Wallet',
    sendTokens: 'Send tokens',
    settings: 'Settings',
    close: 'Close',
    changePhoto: 'Change photo',
    posts: 'Posts',
    votedPosts: 'Voted posts',
    nfts: 'NFTs',
    createdByOther: 'Created by another member',
    moreSpaces: 'View more spaces',
  },
  ko: {
    menu: '메뉴',
    moreOptions: '더보기',
    messages: '메시지',
    activity: '활동 내역',
    wallet: '지갑',
    sendTokens: '토큰 보내기',
    settings: '설정',
    close: '닫기',
    changePhoto: '사진 바꾸기',
    posts: '게시글',
    votedPosts: '투표한 게시글',
    nfts: 'NFT',
    createdByOther: '다른 회원이 만든 NFT',
    moreSpaces: '스페이스 더보기',
  },
  id: {
    menu: 'Menu',
    moreOptions: 'Opsi lainnya',
    messages: 'Pesan',
    activity: 'Aktivitas',
    wallet: 'Dompet',
    sendTokens: 'Kirim token',
    settings: 'Pengaturan',
    close: 'Tutup',
    changePhoto: 'Ganti foto',
    posts: 'Postingan',
    votedPosts: 'Postingan yang dipilih',
    nfts: 'NFT',
    createdByOther: 'Dibuat oleh anggota lain',
    moreSpaces: 'Lihat spasi lainnya',
  },
} as const;

/**
 * The keys are taken from the English table, so a label added there needs an entry in the other
 * tables too for the lookup below to type-check.
 */
export type MyPageLabel = keyof (typeof LABELS)['en'];

export function myPageLabel(key: MyPageLabel): string {
  // The tag must match a table name exactly. 'ko' finds the Korean table, while 'ja' or 'ko-KR'
  // finds none and falls back to English.
  const table = LABELS[currentLanguageTag() as keyof typeof LABELS] ?? LABELS.en;
  return table[key];
}

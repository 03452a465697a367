import { currentLanguageTag } from '@/app/i18n';

/**
 * Names read out by screen readers where the message table has no word: icon buttons, pictures,
 * loading marks. Kept beside the app's own table, in its three languages, so that a control is
 * named in the language the screen is shown in.
 */
const LABELS = {
  en: {
    photoBy: 'Photo {0} of {1} by {2}',
    photo: 'Photo {0} of {1}',
    follow: 'Follow {0}',
    unfollow: 'Unfollow {0}',
    like: 'Like',
    vote: 'Vote',
    likeComment: 'Like comment',
    searchInSpace: 'Search in space',
    searchMembers: 'Search members',
    search: 'Search',
    clearSearch: 'Clear search',
    loading: 'Loading',
    progress: 'Progress',
    challengeType: 'Challenge type',
    banner: 'Banner {0} of {1}',
    amount: 'Amount',
    source: 'Open the original post',
    conversationActions: 'Conversation actions',
    blockMember: 'Block {0}',
    unblockMember: 'Unblock {0}',
    hideConversation: 'Hide the conversation with {0}',
    messageField: 'Message',
    commentActions: 'Comment actions',
    back: 'Back',
    share: 'Share',
    wish: 'Wish',
    refresh: 'Refresh',
    close: 'Close',
    myShop: 'My shop',
    decrease: 'One less',
    increase: 'One more',
    detailImage: 'Product details',
    qrCode: 'Payment QR code',
    noQrCode: 'No QR code yet',
    saveQr: 'Saving the QR code',
    filter: 'Filter',
    removePhoto: 'Remove photo {0}',
    hunterInfo: 'About report hunters',
    myNfts: 'My NFTs',
    comments: 'Comments, {0}',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  ko: {
    photoBy: '{2}님의 사진 {1}장 중 {0}번째',
    photo: '사진 {1}장 중 {0}번째',
    follow: '{0} 팔로우',
    unfollow: '{0} 팔로우 취소',
    like: '좋아요',
    vote: '투표',
    likeComment: '댓글 좋아요',
    searchInSpace: '스페이스에서 검색',
    searchMembers: '회원 검색',
    search: '검색',
    clearSearch: '검색어 지우기',
    loading: '불러오는 중',
    progress: '진행률',
    challengeType: '챌린지 유형',
    banner: '배너 {1}개 중 {0}번째',
    amount: '금액',
    source: '원본 게시물 열기',
    conversationActions: '대화 메뉴',
    blockMember: '{0} 차단',
    unblockMember: '{0} 차단 해제',
    hideConversation: '{0}님과의 대화 숨기기',
    messageField: '메시지',
    commentActions: '댓글 메뉴',
    back: '뒤로',
    share: '공유',
    wish: '찜',
    refresh: '새로고침',
    close: '닫기',
    myShop: '마이 샵',
    decrease: '하나 빼기',
    increase: '하나 더',
    detailImage: '상품 상세',
    qrCode: '결제 QR코드',
    noQrCode: '아직 QR코드가 없습니다',
    saveQr: 'QR코드 저장 중',
    filter: '필터',
    removePhoto: '{0}번째 사진 삭제',
    hunterInfo: '신고 헌터 안내',
    myNfts: '나의 NFT',
    comments: '댓글 {0}개',
    previousMonth: '이전 달',
    nextMonth: '다음 달',
  },
  id: {
    photoBy: 'Foto {0} dari {1} oleh {2}',
    photo: 'Foto {0} dari {1}',
    follow: 'Ikuti {0}',
    unfollow: 'Berhenti mengikuti {0}',
    like: 'Suka',
    vote: 'Pilih',
    likeComment: 'Suka komentar',
    searchInSpace: 'Cari di space',
    searchMembers: 'Cari anggota',
    search: 'Cari',
    clearSearch: 'Hapus pencarian',
    loading: 'Memuat',
    progress: 'Kemajuan',
    challengeType: 'Jenis tantangan',
    banner: 'Banner {0} dari {1}',
    amount: 'Jumlah',
    source: 'Buka postingan asli',
    conversationActions: 'Menu percakapan',
    blockMember: 'Blokir {0}',
    unblockMember: 'Buka blokir {0}',
    hideConversation: 'Sembunyikan percakapan dengan {0}',
    messageField: 'Pesan',
    commentActions: 'Menu komentar',
    back: 'Kembali',
    share: 'Bagikan',
    wish: 'Favorit',
    refresh: 'Muat ulang',
    close: 'Tutup',
    myShop: 'Toko saya',
    decrease: 'Kurangi satu',
    increase: 'Tambah satu',
    detailImage: 'Detail produk',
    qrCode: 'Kode QR pembayaran',
    noQrCode: 'Belum ada kode QR',
    saveQr: 'Menyimpan kode QR',
    filter: 'Filter',
    removePhoto: 'Hapus foto {0}',
    hunterInfo: 'Tentang pemburu laporan',
    myNfts: 'NFT saya',
    comments: 'Komentar, {0}',
    previousMonth: 'Bulan sebelumnya',
    nextMonth: 'Bulan berikutnya',
  },
} as const;

export type A11yLabelKey = keyof (typeof LABELS)['en'];

/** The accessibility name `key` in the current language, with `{0}`, `{1}`... filled in. */
export function a11yLabel(key: A11yLabelKey, ...args: Array<string | number>): string {
  const table: Record<A11yLabelKey, string> = LABELS[currentLanguageTag() as keyof typeof LABELS] ?? LABELS.en;
  return table[key].replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const i = Number(index);
    return i < args.length ? String(args[i]) : placeholder;
  });
}

/**
 * What a picture is called, by kind. `null` marks a decorative picture: screen readers skip it.
 * A post's picture says its subject where the post has one, else its place and its author.
 */
export const pictureLabel = {
  post: ({ index, count, author, subject }: { index: number; count: number; author?: string; subject?: string }): string => {
    const named = subject?.trim();
    if (named) return count > 1 ? `${named} (${index + 1}/${count})` : named;
    return author ? a11yLabel('photoBy', index + 1, count, author) : a11yLabel('photo', index + 1, count);
  },
  /** A space's logo or cover: the space's name. */
  space: (name?: string): string | null => name?.trim() || null,
  /** A member's photo: the member's ID. */
  member: (userId?: string): string | null => userId?.trim() || null,
  decorative: null,
};

/** What a top bar's icon button does, said in words: an icon's name is no name for a person. */
export function iconButtonLabel(iconName: string): string {
  if (/^(chevron|arrow|angle)-left$/.test(iconName)) return a11yLabel('back');
  if (iconName === 'times' || iconName === 'close') return a11yLabel('close');
  return iconName;
}

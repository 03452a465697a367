import { StyledFontFamily } from '@/ui/text/StyledText';
import { Images } from '@/app/constants';

/** Fixed sample content of the mock-up pages. */
const pictures = Images.challenge.defaultImageList;

export const samplePicture = (i: number) => pictures[i % pictures.length];
export const sampleAvatar = Images.noImage.user;

export const sampleSpaces = ['러닝크루', '오늘의요리', '캠핑러버', '책읽는밤', '사진동호회', '홈트레이닝'];

export const samplePosts = [
  {
    user: 'walk_with_mina',
    space: '러닝크루',
    age: '3시간 전',
    title: '한강 10km 완주했어요!',
    votes: 128,
    likes: 342,
    comments: 18,
    source: 'instagram' as const,
  },
  {
    user: 'chef_daniel',
    space: '오늘의요리',
    age: '5시간 전',
    title: '15분 만에 만드는 토마토 파스타',
    votes: 64,
    likes: 210,
    comments: 7,
    source: 'youtube' as const,
  },
  {
    user: 'campfire_j',
    space: '캠핑러버',
    age: '1일 전',
    title: '가을 캠핑 장비 리스트 공유합니다',
    votes: 41,
    likes: 95,
    comments: 3,
    source: 'tiktok' as const,
  },
];

export const sampleChallenges = [
  { title: '매일 1만 보 걷기 인증', amount: '5,000 KEMO', left: '3일 12시간 남음', participants: 1284, ad: false },
  { title: '신제품 리뷰 영상 올리기', amount: '12,000 KEMO', left: '광고 시청 시 10 KEMO 지급', participants: 532, ad: true },
  { title: '나만의 아침 루틴 공유', amount: '3,000 KEMO', left: '6일 3시간 남음', participants: 876, ad: false },
];

/** The app's face for a weight, so the Korean sample texts draw in the app's own font. */
export const face = (weight?: string) => ({ fontFamily: StyledFontFamily(weight) });

import { seedMembers } from '../core/members';

/** Members who never used the chat: opening a conversation with one creates the chat user first. */
export const membersWithoutChatUser = new Set(['1000014']);

/** Members whose chat user was deactivated when they left the service. */
const deactivated = new Set(['1000012']);

/** The chat users at the start: every seeded member but those above, named by user id. */
export const seedChatUsers = seedMembers
  .filter(({ record }) => !membersWithoutChatUser.has(record.mebrMgmtNmbr))
  .map(({ record }) => ({
    userId: record.mebrMgmtNmbr,
    nickname: record.userId,
    metaData: { mebrFileMgmtNmbr: record.mebrFileMgmtNmbr ?? '' },
    isActive: !deactivated.has(record.mebrMgmtNmbr),
  }));

/**
 * Conversations at the start, oldest message first: the demo with velmora_manager, and a
 * group of three (demo, mina, velmora_manager), which the app never shows. Minutes before
 * the server started.
 */
export const seedChatChannels: Array<{
  name: string;
  memberIds: string[];
  messages: Array<{ senderId: string; message: string; minutesAgo: number }>;
}> = [
  {
    name: '1000003_1000001',
    memberIds: ['1000003', '1000001'],
    messages: [
      { senderId: '1000003', message: 'Welcome to Velmora!', minutesAgo: 90 },
      { senderId: '1000001', message: 'Thank you!', minutesAgo: 80 },
      { senderId: '1000003', message: 'The walking challenge starts on Monday.', minutesAgo: 10 },
    ],
  },
  {
    name: '1000001_1000002_1000003',
    memberIds: ['1000001', '1000002', '1000003'],
    messages: [{ senderId: '1000002', message: 'Hello, both of you', minutesAgo: 30 }],
  },
];

type SeedMessage = { senderId: string | null; message: string; minutesAgo: number; kind?: 'user' | 'file' | 'admin'; data?: string };

/** Chat users who are only partners of the demo's seeded conversations (no member record). */
const fillerPartners = Array.from({ length: 28 }, (_, i) => ({
  userId: String(1009001 + i),
  nickname: `pal_${String(i + 1).padStart(2, '0')}`,
}));
export const dmOnlyChatUsers = [
  { userId: '1009101', nickname: 'history_pal' },
  { userId: '1009102', nickname: 'thirty_pal' },
  ...fillerPartners,
].map((user) => ({ ...user, metaData: { mebrFileMgmtNmbr: '' }, isActive: true }));

const DEMO = '1000001';

/** A share card as a message carries it; the link in the app's own form, so it opens without a short link. */
function card(fields: {
  routeName: string;
  mgmtNmbr: string;
  title: string;
  profileName: string;
  profileFileMgmtNmbr?: string;
  content?: string;
  thumbnail?: string;
  profileVelmName?: string;
  profileMgmtNmbr?: string;
}) {
  return JSON.stringify({
    profileVelmName: '',
    profileFileMgmtNmbr: '',
    profileMgmtNmbr: '',
    content: '',
    thumbnail: '900001',
    ...fields,
    url: encodeURI(`corvalen://velmora/${fields.routeName}/${fields.mgmtNmbr}`),
    isDeleted: 'N',
  });
}

/** The demo's 70-message conversation: runs of three within a minute, every three hours, over three days. */
const seventy: SeedMessage[] = Array.from({ length: 70 }, (_, i) => ({
  senderId: Math.floor(i / 3) % 2 === 0 ? '1009101' : DEMO,
  message: `History message ${i + 1}`,
  minutesAgo: 4330 - Math.floor(i / 3) * 180 - (i % 3) * 0.25,
}));

const thirty: SeedMessage[] = Array.from({ length: 30 }, (_, i) => ({
  senderId: i % 2 === 0 ? '1009102' : DEMO,
  message: `Thirty message ${i + 1}`,
  minutesAgo: 600 - i * 10,
}));

/** With restricted: the demo's own post, a card of each challenge type, data that is no card, an admin message. */
const cards: SeedMessage[] = [
  {
    senderId: DEMO,
    message: '게시글을 공유하였습니다.',
    minutesAgo: 300,
    data: card({
      routeName: 'BD',
      mgmtNmbr: '5000005',
      title: 'My first post',
      content: 'My first post Hello from the demo account.',
      profileName: 'demo',
      profileMgmtNmbr: DEMO,
      profileFileMgmtNmbr: '900001',
    }),
  },
  {
    senderId: '1000013',
    message: '챌린지를 공유하였습니다.',
    minutesAgo: 290,
    data: card({
      routeName: 'QEST',
      mgmtNmbr: '5000001',
      title: 'Morning walk photo, a plain challenge with a title long enough for two lines',
      profileName: 'Daily Walks',
      profileMgmtNmbr: '2000002',
    }),
  },
  {
    senderId: '1000013',
    message: '챌린지를 공유하였습니다.',
    minutesAgo: 280,
    data: card({
      routeName: 'OX_QEST',
      mgmtNmbr: '5000003',
      title: 'Is the Han river longer than 500 km?',
      profileName: 'Velmora Official',
      profileMgmtNmbr: '2000001',
    }),
  },
  {
    senderId: '1000013',
    message: '챌린지를 공유하였습니다.',
    minutesAgo: 270,
    data: card({
      routeName: 'K_QEST',
      mgmtNmbr: '5000004',
      title: 'Welcome gift',
      profileName: 'Velmora Official',
      profileMgmtNmbr: '2000001',
    }),
  },
  {
    senderId: '1000013',
    message: '챌린지를 공유하였습니다.',
    minutesAgo: 260,
    data: card({ routeName: 'Q_QEST', mgmtNmbr: '5000005', title: 'Guess my home town', profileName: 'mina', profileMgmtNmbr: '1000002' }),
  },
  {
    senderId: '1000013',
    message: '챌린지를 공유하였습니다.',
    minutesAgo: 250,
    data: card({
      routeName: 'S_QEST',
      mgmtNmbr: '5000006',
      title: 'Best time for a walk',
      profileName: 'Daily Walks',
      profileMgmtNmbr: '2000002',
    }),
  },
  {
    senderId: '1000013',
    message: '챌린지를 공유하였습니다.',
    minutesAgo: 240,
    data: card({
      routeName: 'AD_QEST',
      mgmtNmbr: '5100001',
      title: 'Walking shoes spring sale',
      profileName: 'Daily Walks',
      profileMgmtNmbr: '2000002',
    }),
  },
  { senderId: '1000013', message: 'Sent from another app', minutesAgo: 230, data: '{"customType":"sticker","id":7}' },
  { senderId: null, kind: 'admin', message: 'Conversations are kept for a year.', minutesAgo: 220 },
  { senderId: '1000013', message: 'Nice cards!', minutesAgo: 210 },
];

/**
 * The demo's further conversations: 35 in all with the one above, older than its last message,
 * and all read by the demo, so the unread counts of the seed stay those of the first two.
 */
export const dmSeedChannels: Array<{ url: string; memberIds: string[]; messages: SeedMessage[] }> = [
  { url: 'standin_dm_history', memberIds: [DEMO, '1009101'], messages: seventy },
  { url: 'standin_dm_thirty', memberIds: [DEMO, '1009102'], messages: thirty },
  { url: 'standin_dm_cards', memberIds: [DEMO, '1000013'], messages: cards },
  {
    url: 'standin_dm_withdrawn',
    memberIds: [DEMO, '1000012'],
    messages: [
      { senderId: '1000012', message: 'I am leaving Velmora, goodbye.', minutesAgo: 2000 },
      { senderId: DEMO, message: 'Take care!', minutesAgo: 1990 },
    ],
  },
  {
    url: 'standin_dm_kyclow',
    memberIds: [DEMO, '1000009'],
    messages: [{ senderId: '1000009', message: 'Buy my tokens!', minutesAgo: 3000 }],
  },
  {
    url: 'standin_dm_photo',
    memberIds: [DEMO, '1000015'],
    messages: [
      { senderId: DEMO, message: 'Send me the picture?', minutesAgo: 120 },
      { senderId: '1000015', kind: 'file', message: '', minutesAgo: 119 },
    ],
  },
  ...fillerPartners.map((partner, i) => ({
    url: `standin_dm_${partner.nickname}`,
    memberIds: [DEMO, partner.userId],
    messages: [
      { senderId: partner.userId, message: `Hello from ${partner.nickname}`, minutesAgo: 5000 + i * 90 },
      { senderId: DEMO, message: `Hi ${partner.nickname}`, minutesAgo: 4999 + i * 90 },
    ],
  })),
];

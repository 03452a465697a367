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

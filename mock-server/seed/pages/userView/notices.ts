/** Notices of the stand-in's notice pages, newest first. Bodies are paragraphs of plain text. */
export interface SeedNotice {
  nteMgmtNmbr: string;
  title: string;
  date: string;
  paragraphs: string[];
}

export const seedNotices: SeedNotice[] = [
  {
    nteMgmtNmbr: '3003',
    title: 'Wallet maintenance on Sunday',
    date: '2026-05-10',
    paragraphs: [
      'The wallet will be unavailable on Sunday from 02:00 to 04:00 (KST) while we upgrade the servers.',
      'Posts, spaces and challenges stay available during the maintenance.',
    ],
  },
  {
    nteMgmtNmbr: '3002',
    title: 'Identity verification is now required for transfers',
    date: '2026-04-21',
    paragraphs: [
      'From May 1st, sending tokens needs identity verification (level 2).',
      'Open the wallet and follow the verification steps; it takes about two minutes.',
    ],
  },
  {
    nteMgmtNmbr: '3001',
    title: 'Welcome to Velmora',
    date: '2026-03-02',
    paragraphs: ['Thank you for joining. Follow spaces you like and take part in their challenges.'],
  },
];

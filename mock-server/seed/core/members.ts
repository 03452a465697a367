/**
 * Seeded members. Each one exists to put the app into one branch of the sign-in and
 * account rules; `purpose` says which, and the README lists them for testers.
 * Passwords are given in the clear here only because this is seed data; the state keeps
 * scrypt hashes and never compares clear text.
 */
export interface MemberRecord {
  mebrMgmtNmbr: string;
  userId: string;
  userEmil: string;
  clpnNmbr: string;
  natnCode: string;
  /** "10" normal, "20" banned, "30" banned for good, "40" dormant, "50" withdrawn, "60" temporary password */
  mebrSttsCode: string;
  emailCtfcYn: 'Y' | 'N';
  clpnChngYn: 'Y' | 'N';
  limitAgeYn: 'Y' | 'N';
  birthDay: string;
  socialType: string;
  socialId: string;
  kycLevel: number;
  otpStatus: string;
  limitPerDay: number;
  limitPerCount: number;
  accuAmount: number;
  mebrFileMgmtNmbr: string;
  [field: string]: unknown;
}

export interface SeedMember {
  password: string;
  purpose: string;
  /** numbers of the spaces this member manages (the sign-in answer's spaceList) */
  spaceList: string[];
  /** sanction code "01".."05" and its date; empty when none */
  decItem: string;
  decDate: string;
  record: MemberRecord;
}

export const DEMO_USER_ID = 'demo';
export const DEMO_PASSWORD = 'Demo1234!';

const base = {
  natnCode: 'KR',
  mebrSttsCode: '10',
  emailCtfcYn: 'Y',
  clpnChngYn: 'N',
  limitAgeYn: 'N',
  birthDay: '19950415',
  socialType: '',
  socialId: '',
  kycLevel: 2,
  otpStatus: 'SUCCESS',
  limitPerDay: 10000,
  limitPerCount: 1000,
  accuAmount: 0,
  mebrFileMgmtNmbr: '',
} as const;

function member(
  purpose: string,
  record: Partial<MemberRecord> & Pick<MemberRecord, 'mebrMgmtNmbr' | 'userId' | 'userEmil' | 'clpnNmbr'>,
  extra: Partial<Omit<SeedMember, 'record' | 'purpose'>> = {},
): SeedMember {
  return {
    password: DEMO_PASSWORD,
    spaceList: [],
    decItem: '',
    decDate: '',
    ...extra,
    purpose,
    // member number and user id first, as the server lists them
    record: Object.assign({ mebrMgmtNmbr: '', userId: '' }, base, record) as MemberRecord,
  };
}

export const seedMembers: SeedMember[] = [
  member('The demo account: normal, e-mail verified, identity level 2.', {
    mebrMgmtNmbr: '1000001',
    userId: DEMO_USER_ID,
    userEmil: 'demo@velmora.test',
    clpnNmbr: '01012340001',
    mebrFileMgmtNmbr: '900001',
  }),
  member(
    'A second normal member, for follows, messages and transfers between two people; manages the space 2000002.',
    {
      mebrMgmtNmbr: '1000002',
      userId: 'mina',
      userEmil: 'mina@velmora.test',
      clpnNmbr: '01012340002',
      natnCode: 'US',
      birthDay: '19980903',
      mebrFileMgmtNmbr: '900002',
      userInf: 'Walking every morning.',
      // keeps the posts she voted for to herself
      myVoteBltbViewYn: 'N',
    },
    { spaceList: ['2000002'] },
  ),
  member(
    'The manager account named by the VELMORA_MANAGER_ID remote value (may create challenges); manages the spaces 2000001 and 2000003.',
    { mebrMgmtNmbr: '1000003', userId: 'velmora_manager', userEmil: 'manager@velmora.test', clpnNmbr: '01012340003' },
    { spaceList: ['2000001', '2000003'] },
  ),
  member('E-mail not verified: sign-in leads to the e-mail step; automatic sign-in is refused.', {
    mebrMgmtNmbr: '1000004',
    userId: 'unverified',
    userEmil: 'unverified@velmora.test',
    clpnNmbr: '01012340004',
    emailCtfcYn: 'N',
    kycLevel: 0,
    otpStatus: '',
  }),
  member('Dormant (status 40): sign-in leads to the unlock notice.', {
    mebrMgmtNmbr: '1000005',
    userId: 'dormant',
    userEmil: 'dormant@velmora.test',
    clpnNmbr: '01012340005',
    mebrSttsCode: '40',
  }),
  member('Temporary password issued (status 60): sign-in with the typed password leads to the password change.', {
    mebrMgmtNmbr: '1000006',
    userId: 'temppass',
    userEmil: 'temppass@velmora.test',
    clpnNmbr: '01012340006',
    mebrSttsCode: '60',
  }),
  member('Below the minimum age: every sign-in is refused with the age notice.', {
    mebrMgmtNmbr: '1000007',
    userId: 'minor',
    userEmil: 'minor@velmora.test',
    clpnNmbr: '01012340007',
    limitAgeYn: 'Y',
    birthDay: '20150101',
  }),
  member('Must verify the phone number again: automatic sign-in is refused, home opens the verification.', {
    mebrMgmtNmbr: '1000008',
    userId: 'rephone',
    userEmil: 'rephone@velmora.test',
    clpnNmbr: '01012340008',
    clpnChngYn: 'Y',
  }),
  member('Identity level 1: voting is refused and the identity gate asks to verify.', {
    mebrMgmtNmbr: '1000009',
    userId: 'kyclow',
    userEmil: 'kyclow@velmora.test',
    clpnNmbr: '01012340009',
    kycLevel: 1,
    otpStatus: 'REQUEST',
  }),
  // --- statuses and sanctions: one member per code, so every sign-in branch can be reached ---
  member(
    'Banned (status 20) with sanction 04: sign-in is refused with the notice naming the end date.',
    { mebrMgmtNmbr: '1000010', userId: 'banned', userEmil: 'banned@velmora.test', clpnNmbr: '01012340010', mebrSttsCode: '20' },
    { decItem: '04', decDate: '2099-12-31' },
  ),
  member(
    'Banned for good (status 30) with sanction 05: sign-in is refused with the permanent notice.',
    { mebrMgmtNmbr: '1000011', userId: 'banished', userEmil: 'banished@velmora.test', clpnNmbr: '01012340011', mebrSttsCode: '30' },
    { decItem: '05', decDate: '2024-01-15' },
  ),
  member('Withdrawn (status 50): sign-in is refused with the withdrawn message.', {
    mebrMgmtNmbr: '1000012',
    userId: 'withdrawn',
    userEmil: 'withdrawn@velmora.test',
    clpnNmbr: '01012340012',
    mebrSttsCode: '50',
  }),
  member(
    'Sanction 01: signs in, activity restricted until the date (upload refused with the notice).',
    { mebrMgmtNmbr: '1000013', userId: 'restricted', userEmil: 'restricted@velmora.test', clpnNmbr: '01012340013' },
    { decItem: '01', decDate: '2099-12-31' },
  ),
  member(
    'Sanction 02: signs in with a warning until the date.',
    // keeps its NFTs to itself
    { mebrMgmtNmbr: '1000014', userId: 'warned', userEmil: 'warned@velmora.test', clpnNmbr: '01012340014', myNFTBltbViewYn: 'N' },
    { decItem: '02', decDate: '2099-12-31' },
  ),
  member(
    'Sanction 03: signs in; rewards are suspended (the notice carries no date).',
    { mebrMgmtNmbr: '1000015', userId: 'unrewarded', userEmil: 'unrewarded@velmora.test', clpnNmbr: '01012340015' },
    { decItem: '03', decDate: '2099-12-31' },
  ),
  // --- social accounts: sign-in needs a provider token issued for this social id ---
  member('Kakao account (socialType K): signs in through the Kakao stand-in.', {
    mebrMgmtNmbr: '1000016',
    userId: 'kakao_user',
    userEmil: 'kakao@velmora.test',
    clpnNmbr: '01012340016',
    socialType: 'K',
    socialId: 'kakao-1000016',
  }),
  member('Google account (socialType G): signs in through the Google stand-in.', {
    mebrMgmtNmbr: '1000017',
    userId: 'google_user',
    userEmil: 'google@velmora.test',
    clpnNmbr: '01012340017',
    socialType: 'G',
    socialId: 'google-1000017',
  }),
  member('Apple account (socialType A): signs in through the Apple stand-in.', {
    mebrMgmtNmbr: '1000018',
    userId: 'apple_user',
    userEmil: 'apple@velmora.test',
    clpnNmbr: '01012340018',
    socialType: 'A',
    socialId: 'apple-1000018',
  }),
  member('Blocks the demo account: its member page shows the demo no posts, votes, NFTs or counts.', {
    mebrMgmtNmbr: '1000019',
    userId: 'blocker',
    userEmil: 'blocker@velmora.test',
    clpnNmbr: '01012340019',
  }),
  member('Holds 0.5 tokens: may delete the account (and cannot sign in after).', {
    mebrMgmtNmbr: '1000020',
    userId: 'leaver',
    userEmil: 'leaver@velmora.test',
    clpnNmbr: '01012340020',
  }),
  member(
    'Manages the space 2000003 and holds 0.99 tokens with 0.5 staked: deletion asks about the space first, then goes on.',
    { mebrMgmtNmbr: '1000021', userId: 'keeper', userEmil: 'keeper@velmora.test', clpnNmbr: '01012340021' },
    { spaceList: ['2000003'] },
  ),
];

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
  member('A second normal member, for follows, messages and transfers between two people.', {
    mebrMgmtNmbr: '1000002',
    userId: 'mina',
    userEmil: 'mina@velmora.test',
    clpnNmbr: '01012340002',
    natnCode: 'US',
    birthDay: '19980903',
    mebrFileMgmtNmbr: '900002',
  }),
  member('The manager account named by the VELMORA_MANAGER_ID remote value (may create challenges).', {
    mebrMgmtNmbr: '1000003',
    userId: 'velmora_manager',
    userEmil: 'manager@velmora.test',
    clpnNmbr: '01012340003',
  }),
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
];

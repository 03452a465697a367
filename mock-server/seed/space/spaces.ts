/**
 * Seeded spaces. The manager of each is a seeded member whose spaceList names it, so the
 * sign-in answer and the space records agree. opYn "N" is a closed space: following it
 * sends a join request that waits.
 */
export interface SpaceRecord {
  velmMgmtNmbr: string;
  velmName: string;
  velmId: string;
  velmInf: string;
  /** "Y" open, "N" closed (a follow is a join request) */
  opYn: 'Y' | 'N';
  mngrMebrMgmtNmbr: string;
  logoFileMgmtNmbr: string;
  thnlMgmtNmbr: string;
  regdatetime: string;
  [field: string]: unknown;
}

export const seedSpaces: SpaceRecord[] = [
  {
    velmMgmtNmbr: '2000001',
    velmName: 'Velmora Official',
    velmId: 'velmora',
    velmInf: 'News and challenges from the Velmora team.',
    opYn: 'Y',
    mngrMebrMgmtNmbr: '1000003',
    logoFileMgmtNmbr: '',
    thnlMgmtNmbr: '',
    regdatetime: '2024-01-02 10:00:00',
  },
  {
    velmMgmtNmbr: '2000002',
    velmName: 'Daily Walks',
    velmId: 'dailywalks',
    velmInf: 'A photo of your walk, every day.',
    opYn: 'Y',
    mngrMebrMgmtNmbr: '1000002',
    logoFileMgmtNmbr: '',
    thnlMgmtNmbr: '',
    regdatetime: '2024-02-10 09:30:00',
  },
  {
    velmMgmtNmbr: '2000003',
    velmName: 'Insiders',
    velmId: 'insiders',
    velmInf: 'A closed space: the manager approves each member.',
    opYn: 'N',
    mngrMebrMgmtNmbr: '1000003',
    logoFileMgmtNmbr: '',
    thnlMgmtNmbr: '',
    regdatetime: '2024-03-05 18:00:00',
  },
];

/** Space follows at the start: [member, space]. */
export const seedSpaceFollows: Array<[string, string]> = [['1000001', '2000002']];

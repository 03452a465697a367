/**
 * The server's code tables the app asks for by group. Labels are message keys of the CMCD
 * family; the courier table carries names only, as the parcel-tracking service names them.
 */
export interface CodeEntry {
  code: string;
  msgCode: string;
  codeName: string;
}

const reportReasons = (): CodeEntry[] => [
  ...['01', '02', '03', '04', '05', '06'].map((code) => ({
    code,
    msgCode: `CMCD.CMCD_STC_DEC_COTT_DVSN_CODE_${code}`,
    codeName: '',
  })),
  { code: '99', msgCode: 'CMCD.CMCD_WORD_DEC_COTT_DVSN_CODE_99', codeName: '' },
];

export const seedCodeTables: Readonly<Record<string, readonly CodeEntry[]>> = {
  // report reasons for a post, a comment and a member: the same list under three groups
  DEC_COTT_DVSN_CODE: reportReasons(),
  DEC_COMT_CODE: reportReasons(),
  DEC_USER_CODE: reportReasons(),
  CBT_ISSUE_TYPE: ['01', '02', '03'].map((code) => ({ code, msgCode: `CMCD.CMCD_WORD_CBT_ISSUE_TYPE_${code}`, codeName: '' })),
  DELI_COM_CODE: [
    { code: '01', msgCode: '', codeName: '우체국택배' },
    { code: '04', msgCode: '', codeName: 'CJ대한통운' },
    { code: '05', msgCode: '', codeName: '한진택배' },
    { code: '06', msgCode: '', codeName: '로젠택배' },
    { code: '08', msgCode: '', codeName: '롯데택배' },
  ],
};

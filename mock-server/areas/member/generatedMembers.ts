import type { ServerState, StoredMember } from '../../core/state';

/** A member made by a control route for long lists: no picture, no password, no spaces. */
export function addGeneratedMember(state: ServerState, memberNo: string, userId: string): StoredMember {
  const member: StoredMember = {
    record: {
      mebrMgmtNmbr: memberNo,
      userId,
      userEmil: `${userId}@velmora.test`,
      clpnNmbr: '',
      natnCode: 'KR',
      mebrSttsCode: '10',
      mebrFileMgmtNmbr: '',
    } as StoredMember['record'],
    password: { salt: '', hash: '' },
    spaceList: [],
    decItem: '',
    decDate: '',
  };
  state.members.set(memberNo, member);
  return member;
}

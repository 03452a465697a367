import { BaseModel } from './BaseModel';
import { UserInfo } from './UserInfo';

test('a new member record holds only its member number', () => {
  const member = new UserInfo('1000001');
  expect({ ...member }).toEqual({ mebrMgmtNmbr: '1000001' });
  member.userId = 'demo';
  expect({ ...member }).toEqual({ mebrMgmtNmbr: '1000001', userId: 'demo' });
});

test('the empty record belongs to nobody', () => {
  expect(new UserInfo('').mebrMgmtNmbr).toBe('');
});

test('a record copied field by field carries its defaults along', () => {
  class ChallengeLike extends BaseModel {
    rewdCoinCunt = 0;
    voteCnt = 0;
  }
  const original = new ChallengeLike();
  original.qestMgmtNmbr = '7';
  expect({ ...original }).toEqual({ rewdCoinCunt: 0, voteCnt: 0, qestMgmtNmbr: '7' });
});

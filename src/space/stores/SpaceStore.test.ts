/** @jest-environment ./jest/node-http-environment.js */
jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));

import { withStandIn } from '../../../jest/standIn';

import { SpaceInfoModel } from '../model/SpaceInfoModel';
import { SpaceStore } from './SpaceStore';

const standIn = withStandIn();

// SpaceStore is one shared instance for all the tests here, so managers and challenges left by one
// test would otherwise still be held when the next begins.
beforeEach(async () => {
  SpaceStore.velmMngrList.clear();
  SpaceStore.mainQuestList.clear();
  await standIn.signIn('demo');
});

describe('the space record', () => {
  test('a read holds the record and its managers; isManager answers from them', async () => {
    // With no managers held for the space, the lookup yields undefined and isManager falls back to
    // false.
    expect(SpaceStore.isManager({ velmMgmtNmbr: '2000002', mebrMgmtNmbr: '1000002' })).toBe(false);

    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });

    expect(SpaceStore.velmoraInfo.get('2000002')).toMatchObject({ velmName: 'Daily Walks', opYn: 'Y', qestExpsYn: 'Y' });
    expect(SpaceStore.isManager({ velmMgmtNmbr: '2000002', mebrMgmtNmbr: '1000002' })).toBe(true);
    expect(SpaceStore.isManager({ velmMgmtNmbr: '2000002', mebrMgmtNmbr: '1000001' })).toBe(false);
  });

  test('a refused read changes nothing', async () => {
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });
    // Queued after the first read so that the second one meets the refusal; getSpaceInfo then
    // returns before it touches the record or the managers, and still resolves.
    await standIn.control('next-answer', { path: '/user/velm/main/spaceInfo', code: 400, body: { message: 'No' } });

    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: '2000002' });

    expect(SpaceStore.velmoraInfo.get('2000002')?.velmName).toBe('Daily Walks');
  });

  test('a new record holds the defaults', () => {
    // The spread copies only the instance's own fields, so a default supplied by a prototype
    // getter would not count.
    expect({ ...new SpaceInfoModel() }).toMatchObject({ mediaViewType: '2', opYn: 'Y', searchYn: 'N', delYn: 'Y', myFlwgRequestYn: 'N' });
  });
});

describe('the main challenge', () => {
  test('an answer with a detail holds that challenge, its participants as comtList', async () => {
    await SpaceStore.getSpaceMainQuest({ velmMgmtNmbr: '2000002' });

    const [main] = SpaceStore.mainQuestList.get('2000002') ?? [];
    expect(main).toMatchObject({ qestMgmtNmbr: '5000001', qestSbjt: 'Morning walk photo' });
    // comtList is built from the answer's ptcpList, and anything but an array there would become
    // an empty list.
    expect(main.comtList?.length).toBeGreaterThan(0);
  });

  test.each([
    ['no challenge', { code: 200, body: { check: true, response: null } }],
    ['a refusal', { code: 400, body: { message: 'No' } }],
  ])('%s leaves the space without one', async (_name, answer) => {
    // Puts a challenge in place first, so the empty list at the end shows a removal and not merely
    // a space that never had one.
    await SpaceStore.getSpaceMainQuest({ velmMgmtNmbr: '2000002' });
    await standIn.control('next-answer', { path: '/user/velm/getQestList', ...answer });

    await SpaceStore.getSpaceMainQuest({ velmMgmtNmbr: '2000002' });

    expect(SpaceStore.mainQuestList.get('2000002')).toEqual([]);
  });
});

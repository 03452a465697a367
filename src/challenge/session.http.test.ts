/*
 * Fills the challenge stores as a signed-in member would, runs the sign-out resets and checks that
 * the fields are back at their resting values. The resets are synchronous, so the checks follow
 * without a wait.
 */
import { runSignedOutResets } from '@/app/session';
import { withStandIn } from '../../jest/standIn';

import { actionTypeEnum, ptcpDvsnCodeEnum } from './index';
import { ChallengeAdStore } from './stores/ChallengeAdStore';
import {
  AdChallengeListStore,
  ChallengeEntryStore,
  ChallengeFilterStore,
  ChallengeListStore,
  ChallengeMainStore,
  ChallengeStore,
  MainChallengeListStore,
  SpaceAdChallengeListStore,
} from '@/challenge/testing';

const standIn = withStandIn();

test("sign-out leaves nothing of the member's challenges and puts the filters back", async () => {
  await standIn.signIn('demo');
  ChallengeFilterStore.tab.setActionType(actionTypeEnum.End);
  ChallengeFilterStore.space.setActionType(actionTypeEnum.AnnounceWinner);
  // The type and the space number below are set because the final check expects both to be empty
  // strings again.
  MainChallengeListStore.setPtcpDvsnCode(ptcpDvsnCodeEnum.ox);
  ChallengeListStore.setVelmMgmtNmbr('2000002');
  // All reads are awaited before the reset; an answer still on its way could refill a store after
  // it was emptied.
  await Promise.all([
    ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000002' }),
    ChallengeEntryStore.updateTrackingQestComt(1, '5000002', '20', '', 'regOrder'),
    MainChallengeListStore.getList({ init: true }),
    AdChallengeListStore.getAdList({ init: true }),
    ChallengeAdStore.getChallengeInfo({ qestMgmtNmbr: '5100013' }),
  ]);
  // No answer sets the watch marks, so the test raises them by hand.
  ChallengeAdStore.setWatchUrlComplete(true);
  ChallengeAdStore.setFileWatchComplete(true);
  ChallengeEntryStore.setComtInputText('half typed');
  ChallengeMainStore.setDeletedItem('5000002');

  runSignedOutResets();

  expect(ChallengeStore.challengeInfo.qestMgmtNmbr).toBeUndefined();
  expect([ChallengeAdStore.adInfo.qestMgmtNmbr, ChallengeAdStore.velmora.velmMgmtNmbr, ChallengeAdStore.fileList]).toEqual([
    undefined,
    undefined,
    [],
  ]);
  expect([ChallengeAdStore.watchUrlComplete, ChallengeAdStore.fileWatchComplete]).toEqual([false, false]);
  expect([ChallengeEntryStore.trackingQestComtList.size, ChallengeEntryStore.comtInputText, ChallengeEntryStore.joinedPtcp]).toEqual([
    0,
    '',
    false,
  ]);
  // Normal lists and ad lists keep their records under different field names, hence the two loops.
  for (const store of [MainChallengeListStore, ChallengeListStore]) expect(store.challengeList).toEqual([]);
  for (const store of [AdChallengeListStore, SpaceAdChallengeListStore]) expect(store.adChallengeList).toEqual([]);
  expect([MainChallengeListStore.ptcpDvsnCode, ChallengeListStore.velmMgmtNmbr, ChallengeMainStore.deletedItem]).toEqual(['', '', '']);
  // The tab and the space hold separate filters, and each must return to its defaults on its own.
  for (const filter of [ChallengeFilterStore.tab, ChallengeFilterStore.space]) {
    expect([filter.actionTypeList, filter.ptcpType, filter.orderType]).toEqual([['01'], '', '01']);
  }
});

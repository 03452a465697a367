/*
 * Checks how shared posts and challenges become chat cards, and how their tracked content is
 * replaced, marked deleted and forgotten. The card tests depend only on the arguments they pass to
 * getSBDataType, so their order is free. The tracking tests share the one exported store, whose
 * maps outlive a test, so each sets the entries it reads.
 */
import { DirectMessageStore } from './DirectMessageStore';

const post = {
  postMgmtNmbr: '5001',
  mebrMgmtNmbr: '1000002',
  userId: 'mina',
  mebrFileMgmtNmbr: '900002',
  bltbSbjt: 'Subject',
  bltbCott: 'Body',
  bltbThnl: '910001',
};

// A filled velmMgmtNmbr switches the picture from the author's 900002 to the space's 920001, while
// profileName stays "mina" in both cases.
test.each([
  ['a personal post shows the author', post, { profileVelmName: '', profileFileMgmtNmbr: '900002', thumbnail: '910001' }],
  [
    'a space post shows the space',
    { ...post, velmMgmtNmbr: '2000001', velmName: 'Daily', logoFileMgmtNmbr: '920001' },
    { profileVelmName: 'Daily', profileFileMgmtNmbr: '920001', thumbnail: '910001' },
  ],
  ['a post whose source is gone has no thumbnail', { ...post, originDelYn: 'Y' }, { thumbnail: '' }],
])('share card: %s', (_, board, expected) => {
  // toMatchObject skips fields that are not listed, so the last row can check the thumbnail alone.
  expect(DirectMessageStore.getSBDataType('https://s.example/1', 'N', { board })).toMatchObject({
    routeName: 'BD',
    profileMgmtNmbr: '1000002',
    profileName: 'mina',
    mgmtNmbr: '5001',
    title: 'Subject',
    content: 'Body',
    url: 'https://s.example/1',
    isDeleted: 'N',
    ...expected,
  });
});

test('a shared post is shown with its latest content, then as deleted; an unknown post stays unknown', () => {
  DirectMessageStore.setTrackingSharedList('5001', { board: post });
  DirectMessageStore.deleteTrackingSharedItem('5001', 'BD');
  // Marking needs an existing entry: 5999 has none, so nothing is stored for it.
  DirectMessageStore.deleteTrackingSharedItem('5999', 'BD');
  // Only the flag changes; the content survives the deletion.
  expect(DirectMessageStore.trackingSharedBoardList.get('5001')).toEqual({ isDeleted: 'Y', board: post });
  expect(DirectMessageStore.trackingSharedBoardList.has('5999')).toBe(false);
  // Setting content writes a whole new entry with "N", so it also lifts the earlier deleted mark.
  DirectMessageStore.setTrackingSharedList('5001', { board: { ...post, bltbSbjt: 'New' } });
  expect(DirectMessageStore.trackingSharedBoardList.get('5001')?.isDeleted).toBe('N');
});

const quest = {
  qestMgmtNmbr: '6001',
  qestSbjt: 'Walk 10k',
  thnlFileNmbr: '930001',
  reguserid: '1000002',
  userId: 'mina',
  mebrFileMgmtNmbr: '900002',
};

// velmMgmtNmbr "HUMAN" picks the member's fields, any other value the space's. Code "50" maps to
// "Q_QEST" and "40" to "AD_QEST"; "10" is not in the table and falls back to "QEST".
test.each([
  [
    'a member’s challenge shows its host',
    { ...quest, velmMgmtNmbr: 'HUMAN', ptcpDvsnCode: '50' },
    { routeName: 'Q_QEST', profileMgmtNmbr: '1000002', profileName: 'mina', profileFileMgmtNmbr: '900002', thumbnail: '930001' },
  ],
  [
    'a space challenge shows the space',
    { ...quest, velmMgmtNmbr: '2000002', velmName: 'Daily Walks', logoFileMgmtNmbr: '920002', ptcpDvsnCode: '40' },
    { routeName: 'AD_QEST', profileMgmtNmbr: '2000002', profileName: 'Daily Walks', profileFileMgmtNmbr: '920002' },
  ],
  [
    'a deleted challenge has no thumbnail; another type is "QEST"',
    { ...quest, velmMgmtNmbr: 'HUMAN', delYn: 'Y', ptcpDvsnCode: '10' },
    { routeName: 'QEST', thumbnail: '' },
  ],
])('share card: %s', (_, qest, expected) => {
  expect(DirectMessageStore.getSBDataType('https://s.example/q', 'N', { qest })).toMatchObject({
    profileVelmName: '',
    mgmtNmbr: '6001',
    title: 'Walk 10k',
    content: '',
    url: 'https://s.example/q',
    ...expected,
  });
});

test('with no source the card is a bare "BD" with only the link and the deleted flag', () => {
  // toEqual, unlike the matches above, also fails on an unexpected extra field with a value.
  expect(DirectMessageStore.getSBDataType('https://s.example/x', 'Y')).toEqual({
    routeName: 'BD',
    profileVelmName: '',
    profileFileMgmtNmbr: '',
    profileMgmtNmbr: '',
    profileName: '',
    mgmtNmbr: '',
    title: '',
    content: '',
    thumbnail: '',
    url: 'https://s.example/x',
    isDeleted: 'Y',
  });
});

test('a challenge is marked deleted under any of its share types; clearing forgets posts, challenges and the open conversation', () => {
  DirectMessageStore.setTrackingSharedList('6001', { qest: quest });
  // Any kind but "BD" reaches the challenge map, so the share type need not match the record,
  // which here has no ptcpDvsnCode.
  DirectMessageStore.deleteTrackingSharedItem('6001', 'AD_QEST');
  expect(DirectMessageStore.trackingSharedQuestList.get('6001')).toEqual({ isDeleted: 'Y', qest: quest });
  DirectMessageStore.setTrackingSharedList('5001', { board: post });
  DirectMessageStore.setWatchingChannelUrl('channel-1');
  DirectMessageStore.clear();
  expect([DirectMessageStore.trackingSharedBoardList.size, DirectMessageStore.trackingSharedQuestList.size]).toEqual([0, 0]);
  expect(DirectMessageStore.watchingChannelUrl).toBe('');
});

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

test.each([
  ['a personal post shows the author', post, { profileVelmName: '', profileFileMgmtNmbr: '900002', thumbnail: '910001' }],
  [
    'a space post shows the space',
    { ...post, velmMgmtNmbr: '2000001', velmName: 'Daily', logoFileMgmtNmbr: '920001' },
    { profileVelmName: 'Daily', profileFileMgmtNmbr: '920001', thumbnail: '910001' },
  ],
  ['a post whose source is gone has no thumbnail', { ...post, originDelYn: 'Y' }, { thumbnail: '' }],
])('share card: %s', (_, board, expected) => {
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
  DirectMessageStore.deleteTrackingSharedItem('5999', 'BD');
  expect(DirectMessageStore.trackingSharedBoardList.get('5001')).toEqual({ isDeleted: 'Y', board: post });
  expect(DirectMessageStore.trackingSharedBoardList.has('5999')).toBe(false);
  DirectMessageStore.setTrackingSharedList('5001', { board: { ...post, bltbSbjt: 'New' } });
  expect(DirectMessageStore.trackingSharedBoardList.get('5001')?.isDeleted).toBe('N');
});

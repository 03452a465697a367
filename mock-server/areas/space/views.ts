import type { SpaceState, StoredSpace } from './state';

/**
 * A space as the lists show it: `memberNo` is the member whose list it is (velmMngYn and favYn
 * are that member's), `viewerNo` the member who asks (myFlwgRequestYn is the asker's).
 */
export function spaceView(spaces: SpaceState, space: StoredSpace, memberNo: string, viewerNo: string) {
  const spaceNo = space.record.velmMgmtNmbr;
  return {
    ...spaces.publicRecord(space),
    velmMngYn: space.record.mngrMebrMgmtNmbr === memberNo ? 'Y' : 'N',
    myFlwgRequestYn: space.requests.has(viewerNo) ? 'Y' : 'N',
    favYn: spaces.isFavorite(memberNo, spaceNo) ? 'Y' : 'N',
    flwgCnt: spaces.followerCount(spaceNo),
    vstrCnt: space.vstrCnt,
  };
}

export enum MyUserListType {
  following = 0,
  follower = 1,
  voting = 2,
}

export enum MyUserListPageType {
  MY_PAGE = 0,
  DIRECT_MESSAGE = 1,
}

/** A row of a member list; voter lists add voteCnt and delMemberYn. */
export type MemberListEntry = {
  mebrMgmtNmbr: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  myFlwCnt?: number;
  blockYn?: string;
  voteCnt?: number | string;
  delMemberYn?: string;
  [field: string]: unknown;
};

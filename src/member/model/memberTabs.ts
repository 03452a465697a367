/** Border width of the member lists' rows. */
export const BORDER_WIDTH = 1;

/** The two main tabs of the member page. */
export enum MyMainTabEnum {
  myPage = 0,
  space = 1,
}

/** Height of the member page's tab bar: the header collapses until only this much of the tab section is left. */
export const TAB_HEIGHT = 51;

/** The three activity lists of a member in its spaces. */
export enum MySpaceTabEnum {
  board = 0,
  comment = 1,
  quest = 2,
}

/** The three grids of the member page. */
export enum MyHomeTabEnum {
  board = 0,
  voting = 1,
  NFT = 2,
}

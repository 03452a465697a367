/** The orders of a category's spaces (the request field orderByType), with their labels. */
export enum orderByTypeEnum {
  Visitor = 'T',
  Follower = 'F',
  Latest = 'D',
}

export const orderByTypeLabel: Record<orderByTypeEnum, string> = {
  [orderByTypeEnum.Visitor]: 'COMM.COMM_WORD_POPULARITY',
  [orderByTypeEnum.Follower]: 'COMM.COMM_WORD_FOLLOWER',
  [orderByTypeEnum.Latest]: 'COMM.COMM_WORD_ORDER_LATEST',
};

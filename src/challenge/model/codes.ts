/*
 * The code tables of challenges. Every code travels as a short text, never as a number, so
 * each table maps its member names to the texts that requests and records carry.
 */

/** Participation type (record field and list filter key ptcpDvsnCode). */
export enum ptcpDvsnCodeEnum {
  /** no type filter; list requests only */
  ALL = '',
  /** fallback key of per-type text tables */
  etc = '-1',
  image = '00',
  snsLink = '10',
  comment = '20',
  ad = '40',
  quiz = '50',
  survey = '60',
  ox = '70',
  kemo = '80',
}

/** Who sees the entries (record field ptcpOpDvsn). */
export enum ptcpOpDvsnEnum {
  public = '10',
  afterJoin = '20',
  private = '30',
}

/** Number of winners (record field rewdTgetCode). */
export enum rewdTgetCodeEnum {
  one = '10',
  oneToThree = '20',
}

/** How winners are chosen (record field wnerSletMthdCode); "all" has no winners at all. */
export enum wnerSletMthdCodeEnum {
  recommend = '10',
  select = '20',
  random = '30',
  all = '40',
}

/** State tab of the challenge lists (request key actionTypeList, a list of one value). */
export enum actionTypeEnum {
  Ing = '01',
  AnnounceWinner = '02',
  End = '03',
  /** offered in the challenge tab only */
  My = '04',
}

/** Participation filter of the challenge lists (request key ptcpType). */
export enum ptcpTypeEnum {
  ALL = '',
  Presence = '01',
  Absence = '02',
  Velmora = '03',
}

/** Order of the challenge lists (request key orderType). */
export enum orderTypeEnum {
  Default = '01',
  Recent = '02',
  Amount = '03',
}

/** Tab labels of the state tabs, as message keys. */
export const actionTypeNameCode: Readonly<Record<actionTypeEnum, string>> = Object.freeze({
  [actionTypeEnum.Ing]: 'QEST.QEST_WORD_57',
  [actionTypeEnum.AnnounceWinner]: 'QEST.QEST_WORD_05',
  [actionTypeEnum.End]: 'QEST.QEST_WORD_51',
  [actionTypeEnum.My]: 'QEST.QEST_WORD_153',
});

/** Labels of the orders, as message keys. */
export const orderTypeNameCode: Readonly<Record<orderTypeEnum, string>> = Object.freeze({
  [orderTypeEnum.Default]: 'COMM.COMM_WORD_POPULARITY',
  [orderTypeEnum.Recent]: 'COMM.COMM_WORD_ORDER_LATEST',
  [orderTypeEnum.Amount]: 'COMM.COMM_WORD_BY_AMOUNT',
});

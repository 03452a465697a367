/** The filter keys of the search's filter sheets, as the search requests name them. */
export enum FilterOptionCodeEnum {
  ORDER_BY_TYPE = 'orderByType',
  ORDER_TYPE = 'orderType',
  URL_TYPE = 'urlType',
  REG_TYPE = 'regType',
  QUEST_VIEW_OPTION = 'qestViewOption',
  REWARD_COIN_COUNT_FROM = 'rewdCoinCuntFrom',
  REWARD_COIN_COUNT_TO = 'rewdCoinCuntTo',
}

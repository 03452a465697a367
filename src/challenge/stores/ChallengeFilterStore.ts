import { makeAutoObservable } from 'mobx';

import { actionTypeEnum, orderTypeEnum, ptcpTypeEnum } from '../model/codes';

/** The filter choices of one set of challenge lists: state tab, participation and order. */
export class ChallengeFilterStoreClass {
  actionTypeList: actionTypeEnum[] = [actionTypeEnum.Ing];
  ptcpType: ptcpTypeEnum = ptcpTypeEnum.ALL;
  orderType: orderTypeEnum = orderTypeEnum.Default;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A state tab: the End tab lists the latest first, every other tab by popularity. */
  setActionType(actionType: actionTypeEnum) {
    this.actionTypeList = [actionType];
    this.orderType = actionType === actionTypeEnum.End ? orderTypeEnum.Recent : orderTypeEnum.Default;
  }

  /** What the filter sheet applies. */
  setFilter({ ptcpType, orderType }: { ptcpType: ptcpTypeEnum; orderType: orderTypeEnum }) {
    this.ptcpType = ptcpType;
    this.orderType = orderType;
  }

  /** Back to the first state tab, every participation, by popularity. */
  reset() {
    this.actionTypeList = [actionTypeEnum.Ing];
    this.ptcpType = ptcpTypeEnum.ALL;
    this.orderType = orderTypeEnum.Default;
  }
}

/** The challenge tab's filter and the space challenge lists' filter: two separate instances. */
export const ChallengeFilterStore = {
  tab: new ChallengeFilterStoreClass(),
  space: new ChallengeFilterStoreClass(),
};
export type ChallengeFilterStoreType = ChallengeFilterStoreClass;

import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

/**
 * The wallet's routes: balances, history, transfers, staking and the wallet's security settings.
 * Routes whose screen is not built yet show a placeholder.
 */
export type WalletParamList = {
  AuthorizationSetOptNumber: ParamsToCome;
  AuthorizationSetPassword: ParamsToCome;
  AuthorizationSetting: ParamsToCome;
  SMSVerification: ParamsToCome;
  TransactionDetail: ParamsToCome;
  TransactionStakingDetail: ParamsToCome;
  TransactionHistory: ParamsToCome;
  TransactionSaveboxHistory: ParamsToCome;
  TransactionStakingHistory: ParamsToCome;
  TransferAddressKemo: ParamsToCome;
  TransferFollowing: ParamsToCome;
  TransferSpace: ParamsToCome;
  TransferKemoCalendar: ParamsToCome;
  TransferKemoComplete: ParamsToCome;
  TransferKemoConfirm: ParamsToCome;
  TransferKemoPeriod: ParamsToCome;
  TransferKemo: ParamsToCome;
  TransferKemoStakingComplete: ParamsToCome;
  TransferKemoStakingConfirm: ParamsToCome;
  TransferKemoUnstakingComplete: ParamsToCome;
  TransferKemoUnstakingConfirm: ParamsToCome;
  TransferInputPassword: ParamsToCome;
  TransferReauthorizationPassword: ParamsToCome;
  WalletInfo: undefined;
  WhatIsStaking: ParamsToCome;
};

export const WalletRoutes: RouteTable<WalletParamList> = {
  AuthorizationSetOptNumber: placeholderRoute('AuthorizationSetOptNumber'),
  AuthorizationSetPassword: placeholderRoute('AuthorizationSetPassword'),
  AuthorizationSetting: placeholderRoute('AuthorizationSetting'),
  SMSVerification: placeholderRoute('SMSVerification'),
  TransactionDetail: placeholderRoute('TransactionDetail'),
  TransactionStakingDetail: placeholderRoute('TransactionStakingDetail'),
  TransactionHistory: placeholderRoute('TransactionHistory'),
  TransactionSaveboxHistory: placeholderRoute('TransactionSaveboxHistory'),
  TransactionStakingHistory: placeholderRoute('TransactionStakingHistory'),
  TransferAddressKemo: placeholderRoute('TransferAddressKemo'),
  TransferFollowing: placeholderRoute('TransferFollowing'),
  TransferSpace: placeholderRoute('TransferSpace'),
  TransferKemoCalendar: placeholderRoute('TransferKemoCalendar'),
  TransferKemoComplete: placeholderRoute('TransferKemoComplete'),
  TransferKemoConfirm: placeholderRoute('TransferKemoConfirm'),
  TransferKemoPeriod: placeholderRoute('TransferKemoPeriod'),
  TransferKemo: placeholderRoute('TransferKemo'),
  TransferKemoStakingComplete: placeholderRoute('TransferKemoStakingComplete'),
  TransferKemoStakingConfirm: placeholderRoute('TransferKemoStakingConfirm'),
  TransferKemoUnstakingComplete: placeholderRoute('TransferKemoUnstakingComplete'),
  TransferKemoUnstakingConfirm: placeholderRoute('TransferKemoUnstakingConfirm'),
  TransferInputPassword: placeholderRoute('TransferInputPassword'),
  TransferReauthorizationPassword: placeholderRoute('TransferReauthorizationPassword'),
  WalletInfo: placeholderRoute('WalletInfo'),
  WhatIsStaking: placeholderRoute('WhatIsStaking'),
};

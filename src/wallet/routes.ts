/*
 * Declares the wallet's routes twice over: as a type that maps a route name to its parameters, and
 * as a table that maps the same name to its screen component. The parameter types mostly come from
 * the screen modules, so a screen's change of parameters reaches the navigation types from there.
 * Every table entry is built by `bare`, which hides the stack header. Adding a route means adding
 * it to both the type and the table under one name.
 */
import type { RouteTable, ScreenComponent } from '@/app/navigation/types';

import { AuthorizationSetOptNumberScreenStatic, type AuthorizationSetOptNumberParams } from './gate/AuthorizationSetOptNumberScreen';
import { AuthorizationSetPasswordScreenStatic, type AuthorizationSetPasswordParams } from './gate/AuthorizationSetPasswordScreen';
import { TransferInputPasswordScreenStatic, type TransferInputPasswordParams } from './gate/TransferInputPasswordScreen';
import { AuthorizationSettingScreenStatic, type AuthorizationSettingParams } from './security/screens/AuthorizationSettingScreen';
import { SMSVerificationScreenStatic, type SMSVerificationParams } from './security/screens/SMSVerificationScreen';
import {
  TransferReauthorizationPasswordScreenStatic,
  type TransferReauthorizationPasswordParams,
} from './security/screens/TransferReauthorizationPasswordScreen';
import { VRInputPasswordScreenStatic, type VRInputPasswordParams } from './security/screens/VRInputPasswordScreen';
import { QRScannerScreenStatic, type QRScannerParams } from './recipient/QRScannerScreen';
import { TransferAddressKemoScreenStatic, type TransferAddressKemoParams } from './recipient/TransferAddressKemoScreen';
import { TransferFollowingScreenStatic, type TransferFollowingParams } from './recipient/TransferFollowingScreen';
import { WalletInfoScreenStatic } from './home/WalletInfoScreen';
import { TransactionDetailScreenStatic, type TransactionDetailParams } from './history/TransactionDetailScreen';
import { TransactionHistoryScreenStatic, type TransactionHistoryParams } from './history/TransactionHistoryScreen';
import { TransactionSaveboxHistoryScreenStatic, type TransactionSaveboxHistoryParams } from './history/TransactionSaveboxHistoryScreen';
import { TransactionStakingDetailScreenStatic, type TransactionStakingDetailParams } from './history/TransactionStakingDetailScreen';
import { TransactionStakingHistoryScreenStatic, type TransactionStakingHistoryParams } from './history/TransactionStakingHistoryScreen';
import { TransferKemoCompleteScreenStatic } from './transfer/TransferKemoCompleteScreen';
import { TransferKemoConfirmScreenStatic } from './transfer/TransferKemoConfirmScreen';
import { TransferKemoScreenStatic, type TransferKemoParams } from './transfer/TransferKemoScreen';
import type { TransferKemoConfirmParams } from './transfer/transferParams';
import type { StakingParams } from './staking/stakingParams';
import { TransferKemoStakingCompleteScreenStatic } from './staking/TransferKemoStakingCompleteScreen';
import { TransferKemoStakingConfirmScreenStatic } from './staking/TransferKemoStakingConfirmScreen';
import { TransferKemoUnstakingCompleteScreenStatic } from './staking/TransferKemoUnstakingCompleteScreen';
import { TransferKemoUnstakingConfirmScreenStatic } from './staking/TransferKemoUnstakingConfirmScreen';
import { WhatIsStakingScreenStatic } from './staking/WhatIsStakingScreen';
import { TransferKemoCalendarScreenStatic, type TransferKemoCalendarParams } from './staking/TransferKemoCalendarScreen';
import { TransferKemoPeriodScreenStatic, type TransferKemoPeriodParams } from './staking/TransferKemoPeriodScreen';
import { TransferSpaceScreenStatic } from './staking/TransferSpaceScreen';

/** A wallet screen drawn without the stack's header: each draws its own bar. */
function bare<Name extends string, Params>(name: Name, component: unknown) {
  // The component arrives as `unknown` and is cast, so the compiler does not check that a screen
  // really accepts `Params`; pairing the right type with the right screen is up to the entry in
  // the table. The name is checked: with `Name` given as 'WalletInfo', passing another string does
  // not compile. `headerShown: false` matters because a screen such as the followings draws its
  // own `BackTopBar`, and a stack header would sit above it as a second bar.
  return { name, component: component as ScreenComponent<Params>, options: { headerShown: false } };
}

/**
 * The wallet's routes: balances, history, transfers, staking and the wallet's security settings.
 */
export type WalletParamList = {
  AuthorizationSetOptNumber: AuthorizationSetOptNumberParams;
  /**
   * Reached from more than one flow: as the first password setting, with `isFirstSettingPassword`,
   * and after an accepted SMS PIN, without it. `chainFrom` names the screen where the flow began.
   */
  AuthorizationSetPassword: AuthorizationSetPasswordParams;
  /**
   * The values read by the screen's `open`. When undefined, the screen makes the same reads itself
   * before it shows its switches.
   */
  AuthorizationSetting: AuthorizationSettingParams;
  /**
   * `type` decides what follows an accepted PIN: 'vr' leads to the VR password, '' or nothing to
   * the wallet password.
   */
  SMSVerification: SMSVerificationParams;
  TransactionDetail: TransactionDetailParams;
  TransactionStakingDetail: TransactionStakingDetailParams;
  TransactionHistory: TransactionHistoryParams;
  TransactionSaveboxHistory: TransactionSaveboxHistoryParams;
  TransactionStakingHistory: TransactionStakingHistoryParams;
  TransferAddressKemo: TransferAddressKemoParams;
  /**
   * `returnTo` has to equal a route name on the stack, since `handBack` compares it with the names
   * in the navigation state.
   */
  TransferFollowing: TransferFollowingParams;
  /**
   * `undefined` means that the route takes no parameters, as for `WalletInfo` and `WhatIsStaking`
   * below.
   */
  TransferSpace: undefined;
  TransferKemoCalendar: TransferKemoCalendarParams;
  /**
   * Shares its type with `TransferKemoConfirm`, so one parameter object fits both steps of a
   * transfer.
   */
  TransferKemoComplete: TransferKemoConfirmParams;
  TransferKemoConfirm: TransferKemoConfirmParams;
  TransferKemoPeriod: TransferKemoPeriodParams;
  TransferKemo: TransferKemoParams;
  /**
   * The four staking and unstaking routes share `StakingParams`. The added `undefined` lets them
   * be opened without parameters, so their screens have to cope with none.
   */
  TransferKemoStakingComplete: StakingParams | undefined;
  TransferKemoStakingConfirm: StakingParams | undefined;
  TransferKemoUnstakingComplete: StakingParams | undefined;
  TransferKemoUnstakingConfirm: StakingParams | undefined;
  TransferInputPassword: TransferInputPasswordParams;
  /**
   * Opened from the settings in two ways: bare for the wallet password reset, and with a title, a
   * description and type 'vr' when a VR password already exists.
   */
  TransferReauthorizationPassword: TransferReauthorizationPasswordParams;
  WalletInfo: undefined;
  WhatIsStaking: undefined;
  QRScanner: QRScannerParams;
  /**
   * `chainFrom` is 'VRInputPassword' when the settings open it for a first VR password, and
   * 'TransferReauthorizationPassword' when it follows the SMS check.
   */
  VRInputPassword: VRInputPasswordParams;
};

/**
 * Each entry repeats its name as the key, as the type argument and as the string handed to `bare`.
 * For example, `navigate('SMSVerification', { type: 'vr' })` finds its entry by name and shows
 * `SMSVerificationScreenStatic`, which reads `route.params.type`. Renaming a route therefore also
 * means changing the literal names in the screens' `open` methods and in other `navigate` or
 * `replace` calls.
 */
export const WalletRoutes: RouteTable<WalletParamList> = {
  AuthorizationSetOptNumber: bare<'AuthorizationSetOptNumber', AuthorizationSetOptNumberParams>(
    'AuthorizationSetOptNumber',
    AuthorizationSetOptNumberScreenStatic,
  ),
  AuthorizationSetPassword: bare<'AuthorizationSetPassword', AuthorizationSetPasswordParams>(
    'AuthorizationSetPassword',
    AuthorizationSetPasswordScreenStatic,
  ),
  AuthorizationSetting: bare<'AuthorizationSetting', AuthorizationSettingParams>('AuthorizationSetting', AuthorizationSettingScreenStatic),
  SMSVerification: bare<'SMSVerification', SMSVerificationParams>('SMSVerification', SMSVerificationScreenStatic),
  TransactionDetail: bare<'TransactionDetail', TransactionDetailParams>('TransactionDetail', TransactionDetailScreenStatic),
  TransactionStakingDetail: bare<'TransactionStakingDetail', TransactionStakingDetailParams>(
    'TransactionStakingDetail',
    TransactionStakingDetailScreenStatic,
  ),
  TransactionHistory: bare<'TransactionHistory', TransactionHistoryParams>('TransactionHistory', TransactionHistoryScreenStatic),
  TransactionSaveboxHistory: bare<'TransactionSaveboxHistory', TransactionSaveboxHistoryParams>(
    'TransactionSaveboxHistory',
    TransactionSaveboxHistoryScreenStatic,
  ),
  TransactionStakingHistory: bare<'TransactionStakingHistory', TransactionStakingHistoryParams>(
    'TransactionStakingHistory',
    TransactionStakingHistoryScreenStatic,
  ),
  TransferAddressKemo: bare<'TransferAddressKemo', TransferAddressKemoParams>('TransferAddressKemo', TransferAddressKemoScreenStatic),
  TransferFollowing: bare<'TransferFollowing', TransferFollowingParams>('TransferFollowing', TransferFollowingScreenStatic),
  TransferSpace: bare<'TransferSpace', undefined>('TransferSpace', TransferSpaceScreenStatic),
  TransferKemoCalendar: bare<'TransferKemoCalendar', TransferKemoCalendarParams>('TransferKemoCalendar', TransferKemoCalendarScreenStatic),
  TransferKemoComplete: bare<'TransferKemoComplete', TransferKemoConfirmParams>('TransferKemoComplete', TransferKemoCompleteScreenStatic),
  TransferKemoConfirm: bare<'TransferKemoConfirm', TransferKemoConfirmParams>('TransferKemoConfirm', TransferKemoConfirmScreenStatic),
  TransferKemoPeriod: bare<'TransferKemoPeriod', TransferKemoPeriodParams>('TransferKemoPeriod', TransferKemoPeriodScreenStatic),
  TransferKemo: bare<'TransferKemo', TransferKemoParams>('TransferKemo', TransferKemoScreenStatic),
  TransferKemoStakingComplete: bare<'TransferKemoStakingComplete', StakingParams | undefined>(
    'TransferKemoStakingComplete',
    TransferKemoStakingCompleteScreenStatic,
  ),
  TransferKemoStakingConfirm: bare<'TransferKemoStakingConfirm', StakingParams | undefined>(
    'TransferKemoStakingConfirm',
    TransferKemoStakingConfirmScreenStatic,
  ),
  TransferKemoUnstakingComplete: bare<'TransferKemoUnstakingComplete', StakingParams | undefined>(
    'TransferKemoUnstakingComplete',
    TransferKemoUnstakingCompleteScreenStatic,
  ),
  TransferKemoUnstakingConfirm: bare<'TransferKemoUnstakingConfirm', StakingParams | undefined>(
    'TransferKemoUnstakingConfirm',
    TransferKemoUnstakingConfirmScreenStatic,
  ),
  TransferInputPassword: bare<'TransferInputPassword', TransferInputPasswordParams>(
    'TransferInputPassword',
    TransferInputPasswordScreenStatic,
  ),
  TransferReauthorizationPassword: bare<'TransferReauthorizationPassword', TransferReauthorizationPasswordParams>(
    'TransferReauthorizationPassword',
    TransferReauthorizationPasswordScreenStatic,
  ),
  WalletInfo: bare<'WalletInfo', undefined>('WalletInfo', WalletInfoScreenStatic),
  WhatIsStaking: bare<'WhatIsStaking', undefined>('WhatIsStaking', WhatIsStakingScreenStatic),
  QRScanner: bare<'QRScanner', QRScannerParams>('QRScanner', QRScannerScreenStatic),
  VRInputPassword: bare<'VRInputPassword', VRInputPasswordParams>('VRInputPassword', VRInputPasswordScreenStatic),
};

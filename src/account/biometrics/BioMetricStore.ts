import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { getAccessToken } from '@/app/storage/TokenStore';
import { biometrics, type BiometryType, type SensorProblem } from '@/platform/biometrics';
import { Alert } from '@/ui/channels/Alert';

/** The last answer of the sensor; not available until it first answered. */
export type SensorState = {
  available: boolean;
  biometryType?: BiometryType;
  problem?: SensorProblem;
  error?: string;
};

/** What the prompt answered: success false when the person cancelled or was not recognised. */
export type PromptResult = { success: boolean };

export type PromptHandlers = {
  /** Runs once the prompt has answered; the prompt resolves after it. */
  onPressConfirm(answer: PromptResult): unknown;
};

export type ConfirmSensorHandlers = PromptHandlers & {
  /** The person declined the offer. */
  onPressCancel(): unknown;
};

/** What the alert of a sensor problem says, and what its confirm button resolves. */
export type SensorProblemAlert = { desc: string; resolves: boolean; openSettings?: boolean };

/**
 * The alert for a sensor that cannot be used, by platform. A problem the platform's table does
 * not name shows the raw error only to developers, and resolves false.
 */
export function sensorProblemAlert(
  os: typeof Platform.OS,
  sensor: SensorState,
  sensorTypeName: string,
  isDev: boolean,
): SensorProblemAlert {
  const { problem, error } = sensor;
  if (!problem && !error) return { desc: translate('WALT.WALT_STC_15'), resolves: true };
  const otherwise: SensorProblemAlert = { desc: isDev && error ? error : translate('WALT.WALT_STC_15'), resolves: false };
  if (os === 'ios') {
    switch (problem) {
      case 'notEnrolled':
      case 'noPasscode':
        return { desc: translate('USER.USER_STC_59'), resolves: true };
      case 'notPermitted':
        return { desc: translate('USER.USER_STC_60', sensorTypeName), resolves: true, openSettings: true };
      case 'lockedOut':
        return { desc: translate('USER.USER_STC_61'), resolves: true };
      default:
        return otherwise;
    }
  }
  switch (problem) {
    case 'hardwareUnavailable':
    case 'notEnrolled':
      return { desc: translate('USER.USER_STC_59'), resolves: true };
    case 'noHardware':
      return { desc: translate('WALT.WALT_STC_15'), resolves: true };
    default:
      return otherwise;
  }
}

/**
 * The biometric sensor and prompt, and the biometric copy of the access token that biometric
 * sign-in uses. The copy lives in secure storage only. One shared instance.
 */
class BioMetricStoreClass {
  sensor: SensorState = { available: false };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    // Known before the sign-in screen draws its buttons.
    void this.isAvailable();
  }

  /** The title of the biometric settings and the {0} of the permission alert. */
  getSensorTypeName(): string {
    return Platform.OS === 'ios' ? 'Touch ID / Face ID' : translate('USER.USER_STC_54');
  }

  /** Asks the sensor again and keeps its answer. */
  async isAvailable(): Promise<SensorState> {
    const answer = await biometrics.checkSensor();
    const state: SensorState = answer.available
      ? { available: true, biometryType: answer.biometryType }
      : { available: false, problem: answer.problem, error: answer.error };
    runInAction(() => {
      this.sensor = state;
    });
    return state;
  }

  /** The stored access token becomes the biometric copy, when the sensor can be used. */
  async updateBioToken(): Promise<void> {
    const { available } = await this.isAvailable();
    if (!available) return;
    const accessToken = await getAccessToken();
    if (accessToken) await this.setBioToken(accessToken);
  }

  /** Stores the biometric copy; without a token, removes it. */
  async setBioToken(token?: string): Promise<void> {
    if (token) await StorageService.setItem(StorageKey.BIOMETRICS_LOGIN_AC_TOKEN, token);
    else await StorageService.removeItem(StorageKey.BIOMETRICS_LOGIN_AC_TOKEN);
  }

  /** The biometric copy, or undefined when there is none. */
  async getBioToken(): Promise<string | undefined> {
    const token = await StorageService.getItem(StorageKey.BIOMETRICS_LOGIN_AC_TOKEN);
    return token ? token : undefined;
  }

  /**
   * The biometric prompt. Resolves true once the prompt answered (recognised or not) and
   * onPressConfirm has run; false when the prompt failed or the sensor has a problem that
   * the person cannot resolve in the settings.
   */
  async openPrompt({ onPressConfirm }: PromptHandlers): Promise<boolean> {
    const sensor = await this.isAvailable();
    if (!sensor.available) return this.alertSensorProblem(sensor);

    const answer = await biometrics.prompt({
      promptMessage: translate('COMM.COMM_WORD_10'),
      cancelLabel: translate('COMM.COMM_WORD_CANCEL'),
    });
    if (!answer.answered) {
      Alert.toast({ desc: answer.message });
      return false;
    }
    await onPressConfirm({ success: answer.success });
    return true;
  }

  /** Offers biometric sign-in for the next time, then shows the prompt when accepted. */
  confirmSensor({ onPressConfirm, onPressCancel }: ConfirmSensorHandlers): Promise<boolean> {
    return new Promise((resolve, reject) => {
      Alert.confirm({
        title: translate('USER.USER_STC_52'),
        desc: translate('USER.USER_STC_53'),
        onCancelBtnText: translate('USER.USER_WORD_36'),
        onPressCancel: () => {
          Promise.resolve()
            .then(onPressCancel)
            .then(() => resolve(true), reject);
        },
        onPressConfirm: () => {
          this.openPrompt({ onPressConfirm }).then(resolve, reject);
        },
      });
    });
  }

  private alertSensorProblem(sensor: SensorState): Promise<boolean> {
    const { desc, resolves, openSettings } = sensorProblemAlert(Platform.OS, sensor, this.getSensorTypeName(), Const.IS_DEV);
    return new Promise((resolve) => {
      Alert.alert({
        desc,
        onPressConfirm: () => {
          if (openSettings) void biometrics.openAppSettings();
          resolve(resolves);
        },
      });
    });
  }
}

export const BioMetricStore = new BioMetricStoreClass();
export type BioMetricStoreType = BioMetricStoreClass;

export default BioMetricStore;

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { translate } from '@/app/i18n';
import { StorageService } from '@/app/storage/StorageService';
import type { SensorAnswer } from '@/platform/biometrics';
import { AlertDialog } from '@/ui/channels/AlertDialog';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { __answerPromptNext, __reset as resetBiometrics, __setSensor, biometricsLog } from '../../../jest/mocks/biometrics';
import { __entries as secureEntries } from '../../../jest/mocks/secureStorage';

import { BioMetricStore, sensorProblemAlert } from './BioMetricStore';

const COPY_KEY = 'BIOMETRICS_LOGIN_AC_TOKEN';

beforeEach(() => {
  resetBiometrics();
  AlertStore.hide();
  ToastStore.toastMap.clear();
  render(createElement(AlertDialog));
});

const dialogText = () => screen.queryByTestId('alert.dialog')?.props['aria-label'];
const press = (button: 'alert.confirm' | 'alert.cancel') => act(async () => fireEvent.press(screen.getByTestId(button)));

/** Starts an operation that raises a dialog and lets the dialog draw; hands back its promise. */
async function started<T>(run: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = run();
  });
  return { result };
}

describe('the biometric copy', () => {
  test('is kept in secure storage, read back, and removed by setBioToken without a token', async () => {
    await BioMetricStore.setBioToken('copy-1');
    expect(secureEntries()[COPY_KEY]).toBe('copy-1');
    expect(await BioMetricStore.getBioToken()).toBe('copy-1');

    await BioMetricStore.setBioToken();
    expect(await BioMetricStore.getBioToken()).toBeUndefined();
    expect(secureEntries()).not.toHaveProperty(COPY_KEY);
  });

  test('updateBioToken copies the stored access token only while the sensor can be used', async () => {
    await BioMetricStore.setBioToken('old-copy');
    await StorageService.setItem('accessToken', 'access-2');

    __setSensor({ available: false, problem: 'notEnrolled', error: 'none enrolled' });
    await BioMetricStore.updateBioToken();
    expect(await BioMetricStore.getBioToken()).toBe('old-copy');

    __setSensor({ available: true, biometryType: 'TouchID' });
    await BioMetricStore.updateBioToken();
    expect(await BioMetricStore.getBioToken()).toBe('access-2');
  });
});

describe('openPrompt', () => {
  test.each([true, false])('a prompt answered with success %s hands the answer on, then resolves true', async (success) => {
    __answerPromptNext({ answered: true, success });
    const answers: boolean[] = [];
    const resolved = await BioMetricStore.openPrompt({
      onPressConfirm: async (answer) => {
        await Promise.resolve();
        answers.push(answer.success);
      },
    });
    expect(answers).toEqual([success]);
    expect(resolved).toBe(true);
    expect(biometricsLog).toEqual([`prompt:${translate('COMM.COMM_WORD_10')}|${translate('COMM.COMM_WORD_CANCEL')}`]);
  });

  test('a prompt that fails shows its message as a toast and resolves false, without onPressConfirm', async () => {
    __answerPromptNext({ answered: false, message: 'Biometric authentication is locked.' });
    const onPressConfirm = jest.fn();
    expect(await BioMetricStore.openPrompt({ onPressConfirm })).toBe(false);
    expect(ToastStore.toasts.map((toast) => toast.message)).toEqual(['Biometric authentication is locked.']);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  test('a sensor with a problem shows its alert instead of the prompt; the confirm resolves as the table says', async () => {
    const ios = jest.replaceProperty(Platform, 'OS', 'ios');
    __setSensor({ available: false, problem: 'notPermitted', error: 'Code=-6' });
    const pending = await started(() => BioMetricStore.openPrompt({ onPressConfirm: jest.fn() }));
    expect(dialogText()).toBe(translate('USER.USER_STC_60', 'Touch ID / Face ID'));

    await press('alert.confirm');
    expect(await pending.result).toBe(true);
    expect(biometricsLog).toEqual(['openAppSettings']);
    ios.restore();
  });
});

describe('the alert for a sensor that cannot be used', () => {
  const unknown: SensorAnswer = { available: false, problem: 'unknown', error: 'LAErrorSystemCancel' };
  test.each([
    ['ios', { problem: 'notEnrolled' }, 'USER.USER_STC_59', true],
    ['ios', { problem: 'noPasscode' }, 'USER.USER_STC_59', true],
    ['ios', { problem: 'lockedOut' }, 'USER.USER_STC_61', true],
    ['ios', { problem: 'noHardware', error: 'no sensor' }, 'WALT.WALT_STC_15', false],
    ['android', { problem: 'notEnrolled' }, 'USER.USER_STC_59', true],
    ['android', { problem: 'hardwareUnavailable' }, 'USER.USER_STC_59', true],
    ['android', { problem: 'noHardware' }, 'WALT.WALT_STC_15', true],
    ['android', { problem: 'lockedOut', error: 'locked' }, 'WALT.WALT_STC_15', false],
    ['android', {}, 'WALT.WALT_STC_15', true],
  ] as const)('%s, %j: %s, confirm resolves %s', (os, sensor, key, resolves) => {
    const alert = sensorProblemAlert(os, { available: false, ...sensor }, 'Fingerprint', false);
    expect(alert).toEqual({ desc: translate(key), resolves });
  });

  test('developers read the raw error of a problem without its own text', () => {
    expect(sensorProblemAlert('ios', unknown, '', true).desc).toBe('LAErrorSystemCancel');
    expect(sensorProblemAlert('android', unknown, '', false).desc).toBe(translate('WALT.WALT_STC_15'));
  });
});

describe('confirmSensor', () => {
  test('declining runs onPressCancel and resolves true without a prompt', async () => {
    const onPressCancel = jest.fn();
    const pending = await started(() => BioMetricStore.confirmSensor({ onPressConfirm: jest.fn(), onPressCancel }));
    expect(AlertStore.alertProps).toMatchObject({
      title: translate('USER.USER_STC_52'),
      desc: translate('USER.USER_STC_53'),
      onCancelBtnText: translate('USER.USER_WORD_36'),
    });
    await press('alert.cancel');
    expect(await pending.result).toBe(true);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(biometricsLog).toEqual([]);
  });

  test('accepting shows the prompt and resolves what it resolves', async () => {
    __answerPromptNext({ answered: false, message: 'timed out' });
    const pending = await started(() => BioMetricStore.confirmSensor({ onPressConfirm: jest.fn(), onPressCancel: jest.fn() }));
    await press('alert.confirm');
    expect(await pending.result).toBe(false);
    expect(biometricsLog).toHaveLength(1);
  });
});

import * as LocalAuthentication from 'expo-local-authentication';
import { Linking, Platform } from 'react-native';

import type { BiometryType, Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from './types';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Endings of a prompt that are the person's answer rather than a failure: they cancelled,
 * chose the fallback, or were not recognised.
 */
const ANSWERED_WITHOUT_SUCCESS = new Set<LocalAuthentication.LocalAuthenticationError>([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
]);

/** Texts of the failures, so that what a person reads says what to do. */
const FAILURE_TEXT: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  not_enrolled: 'No biometrics are registered on this device.',
  not_available: 'Biometric authentication is not available.',
  lockout: 'Biometric authentication is locked. Unlock the device with its passcode first.',
  passcode_not_set: 'The device has no passcode.',
  timeout: 'The biometric prompt timed out.',
  no_space: 'The device has no room left for the prompt.',
};

function biometryTypeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  // Only iOS names its sensors; Android reports every kind as biometrics.
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

async function checkSensor(): Promise<SensorAnswer> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return { available: false, problem: 'noHardware', error: 'This device has no biometric sensor.' };
    }
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      return level === LocalAuthentication.SecurityLevel.NONE && Platform.OS === 'ios'
        ? { available: false, problem: 'noPasscode', error: 'The device has no passcode.' }
        : { available: false, problem: 'notEnrolled', error: 'No biometrics are registered on this device.' };
    }
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { available: true, biometryType: biometryTypeOf(types) };
  } catch (error) {
    return { available: false, problem: 'unknown', error: messageOf(error) };
  }
}

async function prompt({ promptMessage, cancelLabel }: PromptOptions): Promise<PromptAnswer> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      // The sensor alone: the device passcode is no biometric sign-in.
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
    if (result.success) return { answered: true, success: true };
    if (ANSWERED_WITHOUT_SUCCESS.has(result.error)) return { answered: true, success: false };
    return { answered: false, message: FAILURE_TEXT[result.error] ?? result.warning ?? result.error };
  } catch (error) {
    return { answered: false, message: messageOf(error) };
  }
}

export const biometrics: Biometrics = {
  checkSensor,
  prompt,
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more can be done from here; the alert already told the person where to go.
    }
  },
};

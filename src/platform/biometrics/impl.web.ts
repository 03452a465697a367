import type { Biometrics, PromptAnswer, SensorAnswer } from './types';

/**
 * The browser has no biometric sensor the app may use. This stand-in reports a sensor of the
 * general kind and shows the browser's own confirm as its prompt: OK counts as recognised,
 * Cancel as the person cancelling. It keeps biometric sign-in usable in the demo and in
 * end-to-end tests.
 */

function hasConfirm(): boolean {
  return typeof window !== 'undefined' && typeof window.confirm === 'function';
}

export const biometrics: Biometrics = {
  async checkSensor(): Promise<SensorAnswer> {
    return hasConfirm()
      ? { available: true, biometryType: 'Biometrics' }
      : { available: false, problem: 'noHardware', error: 'This browser cannot ask for a confirmation.' };
  },
  async prompt({ promptMessage }): Promise<PromptAnswer> {
    if (!hasConfirm()) return { answered: false, message: 'This browser cannot ask for a confirmation.' };
    return { answered: true, success: window.confirm(promptMessage) };
  },
  async openAppSettings() {
    // A browser has no settings page of the app.
  },
};

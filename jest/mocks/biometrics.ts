import type { Biometrics, PromptAnswer, PromptOptions, SensorAnswer } from '@/platform/biometrics';

/**
 * Scripted biometric sensor. `__setSensor` sets what the sensor answers (an available Face ID
 * sensor unless set); `__answerPromptNext` queues what the next prompt answers (recognised
 * when nothing is queued). `biometricsLog` lists the prompts shown and the settings opened.
 */
const AVAILABLE: SensorAnswer = { available: true, biometryType: 'FaceID' };
let sensor: SensorAnswer = AVAILABLE;
const prompts: PromptAnswer[] = [];

export const biometricsLog: string[] = [];

export const biometrics: Biometrics = {
  async checkSensor() {
    return sensor;
  },
  async prompt({ promptMessage, cancelLabel }: PromptOptions) {
    biometricsLog.push(`prompt:${promptMessage}|${cancelLabel}`);
    return prompts.shift() ?? { answered: true, success: true };
  },
  async openAppSettings() {
    biometricsLog.push('openAppSettings');
  },
};

export function __setSensor(answer: SensorAnswer): void {
  sensor = answer;
}

export function __answerPromptNext(answer: PromptAnswer): void {
  prompts.push(answer);
}

export function __reset(): void {
  sensor = AVAILABLE;
  prompts.length = 0;
  biometricsLog.length = 0;
}

/**
 * The device's biometric sensor and its prompt. Devices use the platform's own sensor; the
 * browser has none, so its build asks a plain confirm in its place. Every operation resolves;
 * nothing throws.
 */

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';
/**
 * Why the sensor cannot be used now:
 * - notEnrolled: no fingerprint or face is registered;
 * - noPasscode: the device has no passcode, without which biometrics are off;
 * - notPermitted: the person has not allowed this app to use the sensor;
 * - lockedOut: too many failed attempts, the device must be unlocked with its passcode first;
 * - noHardware: the device has no sensor;
 * - hardwareUnavailable: there is a sensor but it cannot be used at the moment;
 * - unknown: anything else (see the message).
 */
export type SensorProblem = 'notEnrolled' | 'noPasscode' | 'notPermitted' | 'lockedOut' | 'noHardware' | 'hardwareUnavailable' | 'unknown';
export type SensorAnswer = { available: true; biometryType: BiometryType } | { available: false; problem?: SensorProblem; error?: string };
/**
 * answered: the prompt ran to its end; `success` false when the person cancelled or was not
 * recognised. failed: the prompt could not run (its message says why).
 */
export type PromptAnswer = { answered: true; success: boolean } | { answered: false; message: string };
export type PromptOptions = {
  promptMessage: string;
  cancelLabel: string;
};
export interface Biometrics {
  /** Asks the sensor whether it can be used now, and of which kind it is. */
  checkSensor(): Promise<SensorAnswer>;
  /** Shows the platform's biometric prompt. */
  prompt(options: PromptOptions): Promise<PromptAnswer>;
  /** Opens this app's page in the system settings (where the sensor is allowed). */
  openAppSettings(): Promise<void>;
}

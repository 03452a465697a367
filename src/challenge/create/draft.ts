import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack navigation of a creation screen. */
export type CreateNavigation = NativeStackNavigationProp<ParamListBase>;

/** A photo of the challenge as the pickers hand it over. */
export type PhotoRecord = { uri: string; name: string; type: string; width?: number; height?: number };

/** The number of built-in images a draft may choose from. */
export const DEFAULT_IMAGE_COUNT = 18;

/** "1%img_default01" to "1%img_default18": the server's name of built-in image 0 to 17. */
export const defaultImageName = (index: number) => `1%img_default${String(index + 1).padStart(2, '0')}`;

/** "YYYY-MM-DD HH:mm" in UTC, as the server reads a challenge's dates. */
export function utcMinuteText(moment: Date): string {
  return moment.toISOString().slice(0, 16).replace('T', ' ');
}

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

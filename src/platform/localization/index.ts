import { getLocales } from 'expo-localization';

/**
 * The language code of the device's first language ("ko", "en", and "in" for Indonesian on
 * older Android releases); null when the device does not tell. Never throws.
 */
export function deviceLanguageCode(): string | null {
  try {
    const code = getLocales()[0]?.languageCode;
    return typeof code === 'string' && code !== '' ? code : null;
  } catch {
    return null;
  }
}

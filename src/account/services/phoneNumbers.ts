import { parsePhoneNumberWithError, type CountryCode as PhoneCountry } from 'libphonenumber-js/max';

/**
 * The number in E.164 ("+82" and the national number without its trunk 0 for a Korean
 * mobile number typed as "010..."). Throws when the number cannot be read for the country.
 */
export function getE164Number(country: string, phoneNumber: string): string {
  return parsePhoneNumberWithError(phoneNumber, country.toUpperCase() as PhoneCountry).number;
}

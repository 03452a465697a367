import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

export const PHONE_NUMBER_ERROR = 'USER.USER_STC_13';

/**
 * Whether `number` is a valid phone number of the country chosen in the picker, whatever its
 * length there. The full metadata is used so that the digits are checked, not only the
 * length. A number typed with another country's prefix ("+1 ...") is not one of this
 * country's; countries that share a calling code (the United States and Canada) accept each
 * other's numbers, as their networks do. Territories without a numbering plan of their own
 * (Antarctica, Bouvet Island...) have no valid numbers.
 */
export function isPhoneNumberOf(number: string, natnCode: string): boolean {
  const country = natnCode.toUpperCase();
  if (number.trim() === '' || !isSupportedCountry(country)) return false;
  const parsed = parsePhoneNumberFromString(number, country);
  return !!parsed && parsed.isValid() && parsed.countryCallingCode === getCountryCallingCode(country);
}

/** The message key under a phone number that is not one of the country's, or "". */
export function phoneNumberError(number: string, natnCode: string): string {
  return isPhoneNumberOf(number, natnCode) ? '' : PHONE_NUMBER_ERROR;
}

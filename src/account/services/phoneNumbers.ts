import { parsePhoneNumberWithError, type CountryCode as PhoneCountry } from 'libphonenumber-js/max';

/*
 * Everything the app does with the numbering plans, behind one module that is loaded when
 * first needed (`import('@/account/services/phoneNumbers')`): the plans weigh some 270 KB and
 * only requests and forms that carry a phone number use them. Kept whole in one place so the
 * plans travel in one piece of code, not in every screen that checks a number.
 */

export { isPhoneNumberOf, phoneNumberError } from '@/account/signup/logic/phone';

/**
 * The number in E.164 ("+82" and the national number without its trunk 0 for a Korean
 * mobile number typed as "010..."). Throws when the number cannot be read for the country.
 */
export function getE164Number(country: string, phoneNumber: string): string {
  return parsePhoneNumberWithError(phoneNumber, country.toUpperCase() as PhoneCountry).number;
}

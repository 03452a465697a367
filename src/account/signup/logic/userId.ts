import { VALIDATIONS } from '@/app/utils/validations';

/** The hint that doubles as the error line of an ID that breaks the rule. */
export const USER_ID_RULE_ERROR = 'USER.USER_WORD_03';

/** IDs are lower case: what is typed is shown, checked and sent that way. */
export function normalizeUserId(text: string): string {
  return text.toLowerCase();
}

/** 6 to 20 of lower-case letters, digits, "_" and ".". */
export function isValidUserId(text: string): boolean {
  return VALIDATIONS.userId.test(text);
}

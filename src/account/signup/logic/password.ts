import { VALIDATIONS } from '@/app/utils/validations';

export const PASSWORD_MAX_LENGTH = 20;
export const PASSWORD_RULE_ERROR = 'USER.USER_STC_13';
export const PASSWORD_MISMATCH_ERROR = 'MP.MP_STC_07';

/** 8 to 20 letters, digits and the allowed marks, with at least one of each kind. */
export function isValidPassword(text: string): boolean {
  return VALIDATIONS.password.test(text);
}

/** The message key under a password that breaks the rule, or "". */
export function passwordError(text: string): string {
  return isValidPassword(text) ? '' : PASSWORD_RULE_ERROR;
}

/** The message key under a repetition that differs from the password, or "". */
export function repeatError(password: string, repeat: string): string {
  return password === repeat ? '' : PASSWORD_MISMATCH_ERROR;
}

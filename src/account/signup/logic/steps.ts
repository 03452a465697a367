import { CtfcType, SocialType } from '@/account/services/MemberService';
import { translate } from '@/app/i18n';

/** The screens of sign-up, as routes of the sign-in stack. */
export const SignUpRoute = {
  Email: 'SignUpStepEmail',
  Birth: 'SignUpStepBirth',
  PW: 'SignUpStepPW',
  ID: 'SignUpStepID',
  Agreement: 'SignUpStepAgreement',
} as const;

export type SignUpRouteName = (typeof SignUpRoute)[keyof typeof SignUpRoute];

/** The three ways into sign-up: the sign-up link, a Kakao or Google account, an Apple account. */
export type SignUpPath = 'id' | 'social' | 'apple';

const STEPS: Record<SignUpPath, readonly SignUpRouteName[]> = {
  id: [SignUpRoute.Email, SignUpRoute.Birth, SignUpRoute.PW, SignUpRoute.ID],
  social: [SignUpRoute.Email, SignUpRoute.Birth, SignUpRoute.PW, SignUpRoute.ID],
  // Apple hands over no address to prove and the account needs no password or ID of its own.
  apple: [SignUpRoute.Birth, SignUpRoute.Agreement],
};

/** Numbered steps of the store; a step number above it means: join now. */
export const TOTAL_STEP = 3;
export const JOIN_STEP = TOTAL_STEP + 1;

export function signUpPathOf(socialType?: string): SignUpPath {
  if (socialType === SocialType.Apple) return 'apple';
  return socialType ? 'social' : 'id';
}

export function signUpStepsOf(path: SignUpPath): readonly SignUpRouteName[] {
  return STEPS[path];
}

export function firstSignUpStep(socialType?: string): SignUpRouteName {
  return STEPS[signUpPathOf(socialType)][0];
}

/** The screen after `current` on the path of `socialType`; undefined after the last (the join). */
export function nextSignUpStep(current: SignUpRouteName, socialType?: string): SignUpRouteName | undefined {
  const steps = STEPS[signUpPathOf(socialType)];
  const at = steps.indexOf(current);
  return at < 0 ? undefined : steps[at + 1];
}

/** A social account's sign-up proves its address as SNS_JOIN, every other as JOIN. */
export function ctfcTypeOf(socialId?: string): CtfcType {
  return socialId ? CtfcType.SNS_JOIN : CtfcType.JOIN;
}

const SERVICE_NAME_KEYS: Record<string, string> = {
  [SocialType.Facebook]: 'COMM.COMM_WORD_FACEBOOK',
  [SocialType.Google]: 'COMM.COMM_WORD_GOOGLE',
  [SocialType.Kakao]: 'COMM.COMM_WORD_KAKAO',
  [SocialType.Apple]: 'COMM.COMM_WORD_APPLE',
  [SocialType.Corvalen]: 'COMM.COMM_WORD_CORVALEN',
};

/** The kinds of account that already use an address, by their services' names: "Kakao, Google". */
export function joinInfoNames(codes: readonly string[]): string {
  return codes.map((code) => (SERVICE_NAME_KEYS[code] ? translate(SERVICE_NAME_KEYS[code]) : code)).join(', ');
}

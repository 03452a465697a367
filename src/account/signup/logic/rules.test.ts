import { birthPickerBounds, isOldEnough, toBirthDay, toBirthLabel } from './birth';
import { formatCountdown } from '@/account/shared/countdown';
import { isPhoneNumberOf, phoneNumberError } from './phone';
import { isValidPassword, passwordError, repeatError } from './password';
import { ctfcTypeOf, firstSignUpStep, joinInfoNames, nextSignUpStep, signUpStepsOf } from './steps';
import { isValidUserId, normalizeUserId } from './userId';

describe('countdown text', () => {
  test.each([
    [600, '10:00'],
    [599, '9:59'],
    [61, '1:01'],
    [60, '1:00'],
    [59, '0:59'],
    [1, '0:01'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('birth date', () => {
  const now = new Date(2026, 6, 15, 9, 30);

  test.each([
    ['exactly 14 years ago', new Date(2012, 6, 15), true],
    ['one day later', new Date(2012, 6, 16), false],
    ['a year before the boundary', new Date(2011, 6, 15), true],
    ['today', new Date(2026, 6, 15), false],
  ])('born %s: old enough %s', (_case, birth, expected) => {
    expect(isOldEnough(birth, now)).toBe(expected);
  });

  test('the time of day a picker attaches does not move the birthday', () => {
    // born on the boundary day, picked in the evening, checked in the morning
    expect(isOldEnough(new Date(2012, 6, 15, 23, 59), now)).toBe(true);
  });

  test('the picker runs from 1 January 1920 to now, and dates are written as the record and the box want', () => {
    const { minimumDate, maximumDate } = birthPickerBounds(now);
    expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([1920, 0, 1]);
    expect(maximumDate).toBe(now);
    expect(toBirthDay(new Date(2001, 2, 9))).toBe('20010309');
    expect(toBirthLabel(new Date(2001, 2, 9))).toBe('2001-03-09');
  });
});

describe('password rules', () => {
  test.each([
    ['Abcdef1!', true],
    ['abcdefg1{', true],
    ['12345678!', false], // no letter
    ['Abcdefgh!', false], // no digit
    ['Abcdefg12', false], // no special character
    ['Ab1!', false], // too short
    ['Abcdefghij1234567890!', false], // 21 characters
    ['Abcdef1!=', false], // "=" is not one of the allowed marks
    ['Abcd ef1!', false], // blank
  ])('%s: valid %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
    expect(passwordError(text)).toBe(valid ? '' : 'USER.USER_STC_13');
  });

  test('the repetition must be the very same text', () => {
    expect(repeatError('Abcdef1!', 'Abcdef1!')).toBe('');
    expect(repeatError('Abcdef1!', 'abcdef1!')).toBe('MP.MP_STC_07');
    expect(repeatError('Abcdef1!', '')).toBe('MP.MP_STC_07');
  });
});

describe('ID rules', () => {
  test.each([
    ['abc123', true],
    ['user.name_20', true],
    ['a'.repeat(20), true],
    ['abc12', false], // 5 characters
    ['a'.repeat(21), false],
    ['user-name', false],
    ['User123', false], // capitals are lowered before the check, never accepted as typed
  ])('%s: valid %s', (text, valid) => {
    expect(isValidUserId(text)).toBe(valid);
  });

  test('capitals are shown, checked and sent in lower case', () => {
    expect(normalizeUserId('NewMember.01')).toBe('newmember.01');
    expect(isValidUserId(normalizeUserId('User123'))).toBe(true);
  });
});

describe('phone numbers of the chosen country', () => {
  test.each([
    ['KR', '01012345678', true], // mobile, 11 digits
    ['KR', '0212345678', true], // Seoul landline, 10 digits
    ['KR', '0101234', false],
    ['US', '2015550123', true], // 10 digits: the old 11-character rule refused it
    ['US', '6135550123', true], // a Canadian number dials as one of the shared plan
    ['ID', '081234567890', true],
    ['SG', '91234567', true], // 8 digits
    ['GB', '07911123456', true],
    ['DE', '030123456', true],
    ['JP', '0312345678', true],
    ['KR', '2015550123', false], // a US number is not a Korean one
    ['KR', '+12015550123', false], // nor with its own prefix
    ['AQ', '12345678', false], // no numbering plan of its own
    // The right length with digits no network gives out: a check of the length alone takes them.
    ['JP', '0512345678', false],
    ['JP', '0012345678', false],
    ['AE', '511234567', false],
    ['KR', '', false],
  ])('%s %s: valid %s', (country, number, valid) => {
    expect(isPhoneNumberOf(number, country)).toBe(valid);
    expect(phoneNumberError(number, country)).toBe(valid ? '' : 'USER.USER_STC_13');
  });
});

describe('sign-up steps', () => {
  test.each([
    [undefined, ['SignUpStepEmail', 'SignUpStepBirth', 'SignUpStepPW', 'SignUpStepID']],
    ['K', ['SignUpStepEmail', 'SignUpStepBirth', 'SignUpStepPW', 'SignUpStepID']],
    ['G', ['SignUpStepEmail', 'SignUpStepBirth', 'SignUpStepPW', 'SignUpStepID']],
    ['A', ['SignUpStepBirth', 'SignUpStepAgreement']],
  ])('socialType %s walks %j', (socialType, steps) => {
    expect(firstSignUpStep(socialType)).toBe(steps[0]);
    const walked = [steps[0]];
    let step = nextSignUpStep(steps[0] as never, socialType);
    while (step) {
      walked.push(step);
      step = nextSignUpStep(step, socialType);
    }
    expect(walked).toEqual(steps);
  });

  test('the ID path proves its address as JOIN, a social account as SNS_JOIN', () => {
    expect([ctfcTypeOf(''), ctfcTypeOf(undefined), ctfcTypeOf('kakao-1')]).toEqual(['0', '0', '6']);
    expect(signUpStepsOf('apple')).not.toContain('SignUpStepEmail');
  });

  test('the kinds of account behind an address read as their services, joined by ", "', () => {
    expect(joinInfoNames(['K', 'G'])).toBe('Kakao, Google');
  });
});

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { SignUpPasswordStep } from './SignUpPasswordStep';
import { SignUpStore } from './SignUpStore';

const RULE = translate('USER.USER_STC_13');
const MISMATCH = translate('MP.MP_STC_07');

let step: SignUpPasswordStep;
beforeEach(() => {
  jest.useFakeTimers();
  SignUpStore.initSignUp();
  step = new SignUpPasswordStep();
  step.open();
});
afterEach(() => {
  step.close();
  jest.useRealTimers();
});

/** Types both fields and lets each pause pass, as a visitor would. */
function typeBoth(password: string, repeat: string) {
  step.setPassword(password);
  jest.advanceTimersByTime(1000);
  step.setRepeat(repeat);
  jest.advanceTimersByTime(1000);
}

describe('password step', () => {
  test('a password without a special character is refused one second after typing stops, and the repetition stays locked', () => {
    step.setPassword('Abcdefg12');
    jest.advanceTimersByTime(999);
    expect(step.passwordError).toBe('');
    jest.advanceTimersByTime(1);
    expect([step.passwordError, step.repeatEditable]).toEqual([RULE, false]);

    step.setRepeat('Abcdefg12');
    expect(step.repeat).toBe('');
  });

  test('a valid password repeated exactly enables Next and is what the record holds', () => {
    typeBoth('Abcdef1!', 'Abcdef1!');
    expect(step.canNext).toBe(true);
    expect(SignUpStore.userInfo).toMatchObject({ pswd: 'Abcdef1!', pswdConfirm: true });
    expect([step.passwordError, step.repeatError]).toEqual(['', '']);
  });

  test('a different repetition shows the mismatch and keeps Next disabled', () => {
    typeBoth('Abcdef1!', 'Abcdef1?');
    expect([step.canNext, step.repeatError]).toEqual([false, MISMATCH]);
  });

  test('changing a matched password locks the repetition at once and decides again after the pause', () => {
    typeBoth('Abcdef1!', 'Abcdef1!');

    step.setPassword('Abcdef2!');
    expect([step.repeatEditable, step.canNext]).toEqual([false, false]);
    jest.advanceTimersByTime(1000);
    expect([step.canNext, step.repeatError, step.repeatEditable]).toEqual([false, MISMATCH, true]);
    expect(SignUpStore.userInfo.pswd).toBe('Abcdef2!');

    // typed back to what the repetition holds: confirmed again
    step.setPassword('Abcdef1!');
    jest.advanceTimersByTime(1000);
    expect(step.canNext).toBe(true);
  });

  test('clearing either field after a match disables Next; clearing the repetition says why', () => {
    typeBoth('Abcdef1!', 'Abcdef1!');
    step.clearPassword();
    expect([step.canNext, step.repeatEditable, step.passwordError]).toEqual([false, false, '']);

    typeBoth('Abcdef1!', 'Abcdef1!');
    step.clearRepeat();
    expect([step.canNext, step.repeatError]).toEqual([false, MISMATCH]);
  });

  test('a fresh opening starts empty with the confirmation withdrawn', () => {
    typeBoth('Abcdef1!', 'Abcdef1!');
    const again = new SignUpPasswordStep();
    again.open();
    expect([again.password, again.repeat, again.canNext]).toEqual(['', '', false]);
  });

  test('Next opens the ID step once for presses within 500 ms of each other', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    typeBoth('Abcdef1!', 'Abcdef1!');

    step.pressNext();
    jest.advanceTimersByTime(400);
    step.pressNext();
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([['SignUpStepID']]);
    navigate.mockRestore();
  });
});

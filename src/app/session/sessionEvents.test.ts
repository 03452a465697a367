import {
  beforeSignOut,
  onSignedIn,
  onSignedOut,
  onUnauthorized,
  raiseSignedIn,
  raiseUnauthorized,
  runSignedOutResets,
  runSignOutSteps,
} from './sessionEvents';

const removals: Array<() => void> = [];
const register = (remove: () => void) => removals.push(remove);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  removals.splice(0).forEach((remove) => remove());
  jest.useRealTimers();
});

test('a failing listener keeps neither the others nor the raise from running', () => {
  const heard: string[] = [];
  register(onSignedIn(() => heard.push('first')));
  register(
    onSignedIn(() => {
      throw new Error('broken');
    }),
  );
  register(onSignedIn((member) => heard.push(`third ${member.mebrMgmtNmbr}`)));
  register(
    onUnauthorized(() => {
      throw new Error('broken');
    }),
  );
  register(onUnauthorized(() => heard.push('unauthorized')));

  raiseSignedIn({ mebrMgmtNmbr: '1000001' });
  raiseUnauthorized();

  expect(heard).toEqual(['first', 'third 1000001', 'unauthorized']);
});

test('a removed listener no longer runs', () => {
  const heard: string[] = [];
  const remove = onSignedOut(() => heard.push('reset'));
  remove();
  runSignedOutResets();
  expect(heard).toEqual([]);
});

test('sign-out steps run one after the other; a hanging step is cut off at its limit and a failing one passed over', async () => {
  const ran: string[] = [];
  register(beforeSignOut({ name: 'hangs', limitMs: 5000, run: () => new Promise(() => ran.push('hangs')) }));
  register(
    beforeSignOut({
      name: 'fails',
      limitMs: 1000,
      run: async () => {
        ran.push('fails');
        throw new Error('refused');
      },
    }),
  );
  register(beforeSignOut({ name: 'last', limitMs: 1000, run: async () => ran.push('last') }));

  let done = false;
  void runSignOutSteps().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(4999);
  expect([ran, done]).toEqual([['hangs'], false]);
  await jest.advanceTimersByTimeAsync(1);
  await jest.runAllTimersAsync();
  expect([ran, done]).toEqual([['hangs', 'fails', 'last'], true]);
});

import { settle, stateOf } from './state';

test.each([
  [{ status: 'granted' }, 'granted'],
  [{ status: 'granted', accessPrivileges: 'all' as const }, 'granted'],
  // a photo library opened for selected photos only
  [{ status: 'granted', accessPrivileges: 'limited' as const }, 'limited'],
  [{ status: 'undetermined' }, 'undetermined'],
  [{ status: 'denied' }, 'denied'],
])('%j reads as %s', (response, state) => {
  expect(stateOf(response)).toBe(state);
});

test('a permission call that fails reads as unavailable', async () => {
  await expect(settle(() => Promise.reject(new Error('no camera')))).resolves.toBe('unavailable');
});

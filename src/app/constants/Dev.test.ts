/*
 * Calls four Dev methods while five console methods are spied on, expecting undefined from each
 * call and no console output. The spies are restored even when an expectation fails.
 */
import { Dev } from './Dev';

test('the developer log prints nothing and returns nothing', () => {
  const outputs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  try {
    expect([Dev.log('token', { secret: 1 }), Dev.alert('hello'), Dev.error(new Error('boom')), Dev.jsonLog({ a: 1 })]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    for (const output of outputs) expect(output).not.toHaveBeenCalled();
  } finally {
    outputs.forEach((output) => output.mockRestore());
  }
});

/**
 * The developer log. Release builds keep the calls in place but print nothing,
 * so no value (tokens, addresses, server answers) ever reaches the device log.
 */
export const Dev = Object.freeze({
  log(..._values: unknown[]): void {},
  alert(_text: string): void {},
  error(..._values: unknown[]): void {},
  jsonLog(_record: unknown): void {},
});

export default Dev;

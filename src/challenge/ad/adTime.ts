/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server reads a view's start. */
export function utcSecondText(moment: Date): string {
  return moment.toISOString().slice(0, 19).replace('T', ' ');
}

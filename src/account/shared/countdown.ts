/**
 * The remaining time of a code as the code rows show it: minutes without a leading zero and
 * two-digit seconds ("10:00", "9:59", "0:01").
 */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

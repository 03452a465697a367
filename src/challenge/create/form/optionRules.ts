/** The most and the fewest options a quiz or survey may have. */
export const MAX_OPTIONS = 5;
export const MIN_OPTIONS = 2;

/**
 * Removes option n (from 1) and keeps the right answer on the same text: an answer after the
 * removed option moves up with it; removing the right answer itself falls back to option 1.
 */
export function removeOption(options: string[], answerNum: number, n: number): { options: string[]; answerNum: number } {
  const rest = options.filter((_, i) => i !== n - 1);
  let answer = answerNum;
  if (answerNum === n) answer = 1;
  else if (answerNum > n) answer = answerNum - 1;
  return { options: rest, answerNum: answer };
}

export type OptionSideButton = 'none' | 'add' | 'remove';

/** The button at the right of option n: none on the first, add on the second while room is left, remove otherwise. */
export function optionSideButton(n: number, count: number): OptionSideButton {
  if (n === 1) return 'none';
  if (n === 2 && count < MAX_OPTIONS) return 'add';
  return 'remove';
}

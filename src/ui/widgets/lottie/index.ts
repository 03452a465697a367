export { LottieAnimation } from './LottieAnimation';
export { useIdleStart } from './useIdleStart';
export type { LottieAnimationProps } from './types';

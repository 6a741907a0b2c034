export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationHandle, VectorAnimationProps } from './types';

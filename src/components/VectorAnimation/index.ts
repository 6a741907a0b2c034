export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationHandle } from './types';

// A phone runs from one bundle: the pill's motion is there from its first drawing.
import { PILL_MOTION, type PillMotion } from './pillMotion';

export function usePillMotion(): PillMotion | undefined {
  return PILL_MOTION;
}

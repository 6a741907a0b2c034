// The browser fetches the pill's motion, and the animation library with it, when the first pill
// is drawn; until it arrives (or when it cannot be fetched) the pill is drawn without motion.
import { loadOnce } from '../../core/loadOnce';
import { useLoadOnce } from '../../core/useLoadOnce';
import type { PillMotion } from './pillMotion';

const motion = loadOnce(async () => (await import('./pillMotion')).PILL_MOTION);

export function usePillMotion(): PillMotion | undefined {
  return useLoadOnce(motion, 'pill motion');
}

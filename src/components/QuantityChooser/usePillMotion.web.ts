// The browser draws the pill's fade with the page's own style (pillFade.web.ts) and takes no
// animation library: that library is hundreds of modules, a long task to start on the first tap
// that adds to a cart. Its width change is drawn at once.
import type { PillMotion } from './pillMotion';

export function usePillMotion(): PillMotion | undefined {
  return undefined;
}

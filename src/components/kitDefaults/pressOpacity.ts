// The press opacity that every pressable view of the app dims to unless it sets its own. The root
// component sets it once at start; the kit's touchables read it on each draw.
export const DEFAULT_PRESS_OPACITY = 0.7;

let pressOpacity = DEFAULT_PRESS_OPACITY;

export function setDefaultPressOpacity(opacity: number): void {
  pressOpacity = opacity;
}

export function getDefaultPressOpacity(): number {
  return pressOpacity;
}

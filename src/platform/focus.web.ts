// Moves the keyboard's (and so the screen reader's) focus to a view that has just opened (an
// alert's first button), scrolling nothing.
export function moveFocusTo(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}

/** What has the focus now (the control that opened a page), to give it back later. */
export function focusedView(): unknown {
  return document.activeElement;
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function isShown(element: Element): boolean {
  return (
    !element.closest('[aria-hidden="true"], [aria-disabled="true"]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
}

/**
 * Where the keyboard and the reader start on a page of a stack that has just opened: its title
 * heading (made focusable for it), else its first control, in reading order, among what shows. A
 * stack draws a page as its header followed by its scene, both in one holder; `sceneView` is the
 * view at the top of the scene.
 */
export function startOfPage(sceneView: unknown): unknown {
  if (!(sceneView instanceof HTMLElement)) return null;
  const page = sceneView.parentElement?.parentElement ?? sceneView;
  const start = Array.from(page.querySelectorAll(`${HEADING}, ${CONTROL}`)).find(isShown);
  if (start?.matches(HEADING) && !start.hasAttribute('tabindex')) {
    start.setAttribute('tabindex', '-1');
  }
  return start ?? null;
}

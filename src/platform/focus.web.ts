// Moves the keyboard's (and so the screen reader's) focus to a view that has just opened (an
// alert's first button), scrolling nothing. The keyboard's ring shows there only when the member's
// last input was a key: after a tap, a reload or an opened link the focus moves without it.
export function moveFocusTo(view: unknown): void {
  if (view instanceof HTMLElement) {
    view.focus({ preventScroll: true, focusVisible: isKeyboardInput } as FocusOptions);
  }
}

let isKeyboardInput = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (isKeyboardInput = true), true);
  document.addEventListener('pointerdown', () => (isKeyboardInput = false), true);
}

// The last control that had the focus: a control that goes busy while it sends (Place Order)
// drops the focus to the page, and the alert that answers it gives the focus back to it.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

/** What has the focus now (the control that opened a page), to give it back later; when the
 * focus has fallen to the page, the control that had it last, while it is still shown. */
export function focusedView(): unknown {
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : active;
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Holds the keyboard and the reader inside a dialog while it shows: everything else on the page
 * is inert (no Tab stop, no press, out of the reader's tree), Tab and Shift+Tab go round its
 * controls, and Escape calls `onEscape`. Gives everything back when the returned function runs.
 */
export function holdFocus(dialog: unknown, onEscape: () => void): () => void {
  if (!(dialog instanceof HTMLElement)) return () => {};
  const made = Array.from(document.body.children).filter(
    (box) => !box.contains(dialog) && !box.hasAttribute('inert') && !isLiveRegion(box),
  );
  for (const box of made) box.setAttribute('inert', '');
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(isShown);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? stops[at <= 0 ? stops.length - 1 : at - 1]
      : stops[at < 0 || at === stops.length - 1 ? 0 : at + 1];
    event.preventDefault();
    next?.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const box of made.splice(0)) box.removeAttribute('inert');
  };
}

/** The kit's announcer stays heard while a dialog holds the rest of the page. */
function isLiveRegion(box: Element): boolean {
  return box.hasAttribute('aria-live');
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** The page's one top heading: where the page is. */
const TOP_HEADING = '[role="heading"][aria-level="1"], h1';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function isShown(element: Element): boolean {
  return (
    !element.closest('[aria-hidden="true"], [aria-disabled="true"]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
}

/**
 * Where the keyboard and the reader start on a page of a stack that has just opened: its top
 * heading (made focusable for it), else its first heading, else its first control, in reading
 * order, among what shows: where the member is, not the header's Back before it. A
 * stack draws a page as its header followed by its scene, both in one holder; `sceneView` is the
 * view at the top of the scene.
 */
export function startOfPage(sceneView: unknown): unknown {
  if (!(sceneView instanceof HTMLElement)) return null;
  const page = sceneView.parentElement?.parentElement ?? sceneView;
  const first = (selector: string) => Array.from(page.querySelectorAll(selector)).find(isShown);
  const start = first(TOP_HEADING) ?? first(HEADING) ?? first(CONTROL);
  return start ? focusable(start) : null;
}

/**
 * A page whose top heading is drawn after it opened (a shop's name, once the shop is read): the
 * focus moves there when it shows, unless the member has moved it meanwhile. Stops watching when
 * the returned function runs.
 */
export function awaitTopHeading(sceneView: unknown): () => void {
  if (!(sceneView instanceof HTMLElement)) return () => {};
  const page = sceneView.parentElement?.parentElement ?? sceneView;
  const topHeading = () => Array.from(page.querySelectorAll(TOP_HEADING)).find(isShown);
  if (topHeading()) return () => {};
  const placed = document.activeElement;
  const watch = new MutationObserver(() => {
    if (document.activeElement !== placed) {
      watch.disconnect();
      return;
    }
    const heading = topHeading();
    if (!heading) return;
    watch.disconnect();
    moveFocusTo(focusable(heading));
  });
  watch.observe(page, { subtree: true, childList: true, attributes: true });
  return () => watch.disconnect();
}

/** A heading takes the focus without becoming a Tab stop. */
function focusable(element: Element): Element {
  if (!element.hasAttribute('tabindex') && !element.matches(CONTROL)) {
    element.setAttribute('tabindex', '-1');
  }
  return element;
}

/**
 * Where the keyboard and the reader start in a sheet that has just opened: its title heading,
 * else the sheet itself, which its title names (a sheet whose content is still loading).
 * `marker` is a view at the top of the sheet.
 */
export function startOfSheet(marker: unknown): unknown {
  const sheet = marker instanceof HTMLElement ? marker.parentElement : null;
  if (!sheet) return null;
  // The sheet is still fading in: what is drawn counts, whatever its opacity.
  const title = Array.from(sheet.querySelectorAll(HEADING)).find(
    (element) =>
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility({ visibilityProperty: true }),
  );
  return focusable(title ?? sheet);
}

/**
 * The skip link's target: the main landmark on show (the page in front), which takes the focus
 * without becoming a Tab stop, so that the next Tab goes to the page's first control.
 */
export function focusMain(): void {
  const main = Array.from(document.querySelectorAll('[role="main"], main')).find(
    (element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.checkVisibility({ visibilityProperty: true }),
  );
  if (main) moveFocusTo(focusable(main));
}

/** Makes a page's view its screen's main landmark, or no landmark. */
export function markMainLandmark(view: unknown, isMain: boolean): void {
  if (!(view instanceof HTMLElement)) return;
  if (isMain) view.setAttribute('role', 'main');
  else if (view.getAttribute('role') === 'main') view.removeAttribute('role');
}

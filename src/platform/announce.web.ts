// Speaks a change that shows no dialog (an item added to the cart, an order's new status) through
// the page's one polite live region: a reader says it after what it is saying, without moving its
// focus. The region is on the page from the start, as a reader hears only a region it already
// knows.
const region: HTMLElement | null = typeof document === 'undefined' ? null : makeRegion();

function makeRegion(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-live', 'polite');
  box.setAttribute('role', 'status');
  box.setAttribute('data-testid', 'announcer');
  // Drawn nowhere, heard by the reader; pinned to the page's top corner, as left where it falls
  // it would stand below the app and make the page a pixel taller than the screen.
  Object.assign(box.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(box);
  return box;
}

export function announce(text: string): void {
  if (!region || !text) return;
  if (!region.isConnected) document.body.appendChild(region);
  // The same words again are a change of their own, and are said again.
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}

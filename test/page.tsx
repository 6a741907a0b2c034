// The browser build's tests draw on jsdom's page as the web app does: react-dom, with
// react-native-web's elements, inside act so every effect has run when a test reads the page.
// Each test's drawings are taken down after it.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

/** Draws an element into a box of its own at the end of the page, and returns the box. */
export async function drawOnPage(element: ReactElement): Promise<HTMLElement> {
  const box = document.createElement('div');
  document.body.append(box);
  const root = createRoot(box);
  roots.push(root);
  await act(async () => root.render(element));
  return box;
}

/** The element with this test id, or a failure naming it. */
export function byTestId(testID: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!found) throw new Error(`nothing on the page has the test id ${testID}`);
  return found;
}

/** The name a screen reader gives an element: its label, else its text. */
export function nameOf(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
}

/** Takes down what the test drew (a page that closes), leaving the rest of the page. */
export async function takeDownDrawings(): Promise<void> {
  await act(async () => {
    for (const root of roots.splice(0)) root.unmount();
  });
}

afterEach(async () => {
  await takeDownDrawings();
  document.body.replaceChildren();
});

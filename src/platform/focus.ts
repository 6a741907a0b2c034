// Moves the screen reader's focus to a view that has just opened (an alert's first button).
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export function moveFocusTo(view: unknown): void {
  const node = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** What has the focus now, to give it back later. A phone does not tell an app where its reader
 * stands, so there is nothing to give back. */
export function focusedView(): unknown {
  return null;
}

/** A phone's reader stays inside a dialog drawn as a modal view by itself. */
export function holdFocus(_dialog: unknown, _onEscape: () => void): () => void {
  return () => {};
}

/** Where the reader starts on a page of a stack that has just opened: a phone's reader moves to
 * a new page by itself. */
export function startOfPage(_sceneView: unknown): unknown {
  return null;
}

/** A phone's reader finds a page's heading by itself. */
export function awaitTopHeading(_sceneView: unknown): () => void {
  return () => {};
}

/** Where the reader starts in a sheet that has just opened: a phone's reader moves into a modal
 * view by itself. */
export function startOfSheet(_marker: unknown): unknown {
  return null;
}

/** A phone's reader moves to a page's main part by itself: there is no skip link to follow. */
export function focusMain(): void {}

/** A phone's reader has no landmarks to jump between. */
export function markMainLandmark(_view: unknown, _isMain: boolean): void {}

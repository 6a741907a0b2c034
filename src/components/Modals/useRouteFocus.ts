// The focus of a route's page: the page takes it when it opens and gives it back to what had it
// (the control that opened it) when it closes, since the stack hides the page behind from the
// reader and the keyboard. Every stack's pages get this from the navigation layer; a sheet names
// the control it starts on (its close button). Sheets on the modal layer get the same from the
// layer itself.
import { useEffect, useRef, useState } from 'react';

import { focusedView, moveFocusTo } from '../../platform/focus';

/** Takes the focus for the page when it opens, on what `start` finds, unless something of the
 * page has taken it already (a sheet's close button, a field that focuses itself); gives it back
 * when the page closes. */
export function useRouteFocus(start: () => unknown): void {
  // Read as the page begins to draw, before anything of it may take the focus.
  const [opener] = useState(focusedView);
  useEffect(() => {
    if (focusedView() === opener) moveFocusTo(start());
    return () => moveFocusTo(opener);
    // Once for the page's life: what opened it does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The control a sheet opened as a route starts on: the focus moves to it when the sheet opens. */
export function useRouteSheetFocus<T>() {
  const target = useRef<T>(null);
  useEffect(() => moveFocusTo(target.current), []);
  return target;
}

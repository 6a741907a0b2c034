// A sheet that opens as a route of its own hides the page behind it from the reader and the
// keyboard, so it takes the focus when it opens, on the control given this ref (its close
// button), and gives it back to what had it (the control that opened it) when it closes. Sheets
// on the modal layer get the same from the layer itself.
import { useEffect, useRef } from 'react';

import { focusedView, moveFocusTo } from '../../platform/focus';

export function useRouteSheetFocus<T>() {
  const target = useRef<T>(null);
  useEffect(() => {
    const opener = focusedView();
    moveFocusTo(target.current);
    return () => moveFocusTo(opener);
  }, []);
  return target;
}

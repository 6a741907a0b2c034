// A layer drawn over everything the app draws. In the browser every sheet and dialog is drawn
// in a box of its own at the end of the page, above the app's root, so an overlay of the root
// (an alert while the product sheet is open) would lie under it: this layer is a box of its own
// too, added at the end of the page when it shows and stacked above the others.
import { useState, useLayoutEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { TOP_LAYER_ATTRIBUTE } from './topLayerMark';

/** Above the browser's modal boxes, which stand at 9999. */
const TOP_LAYER_Z = 10000;

export function TopLayer({ children }: { children: ReactNode }) {
  const [box] = useState(() => {
    const element = document.createElement('div');
    element.style.position = 'fixed';
    element.style.inset = '0';
    element.style.zIndex = String(TOP_LAYER_Z);
    element.style.display = 'flex';
    element.setAttribute(TOP_LAYER_ATTRIBUTE, '');
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(box);
    return () => box.remove();
  }, [box]);
  return createPortal(children, box);
}

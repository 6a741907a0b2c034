// A layer drawn over everything the app draws, sheets and dialogs included. Phones draw an
// overlay of the root view above the screens already, so there it is the overlay itself.
import type { ReactNode } from 'react';

export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}

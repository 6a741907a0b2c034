// The kit's announcer for what a screen shows changing by itself (an order's new status): each
// new text after the first is told to the screen reader, which keeps its place.
import { useEffect, useRef } from 'react';

import { announce } from '../../platform/announce';

export function useAnnouncedChange(text: string | undefined): void {
  const previous = useRef(text);
  useEffect(() => {
    if (text === previous.current) return;
    const hadText = previous.current !== undefined;
    previous.current = text;
    // The first text a screen shows is read with the screen.
    if (hadText && text) announce(text);
  }, [text]);
}

// A route's page and the keyboard's focus in the browser: the page takes the focus when it opens,
// unless something of it took it first, and gives it back to its opener when it closes.
import { useEffect, useRef } from 'react';

import { drawOnPage, takeDownDrawings } from '../../../test/page';
import { useRouteFocus } from './useRouteFocus';

function Page({ focusesItself = false }: { focusesItself?: boolean }) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusesItself) field.current?.focus();
  }, [focusesItself]);
  useRouteFocus(() => document.getElementById('title'));
  return (
    <div>
      <h1 id="title" tabIndex={-1}>
        Checkout
      </h1>
      <input id="field" ref={field} aria-label="Note" />
    </div>
  );
}

function opener(): HTMLButtonElement {
  const button = document.createElement('button');
  button.id = 'opener';
  document.body.append(button);
  button.focus();
  return button;
}

describe('a route’s page and the focus', () => {
  it.each([
    { name: 'starts on what the page names', focusesItself: false, start: 'title' },
    { name: 'leaves the focus where the page put it first', focusesItself: true, start: 'field' },
  ])(
    '$name, and gives the focus back to its opener when it closes',
    async ({ focusesItself, start }) => {
      opener();
      await drawOnPage(<Page focusesItself={focusesItself} />);
      expect(document.activeElement?.id).toBe(start);
      await takeDownDrawings();
      expect(document.activeElement?.id).toBe('opener');
    },
  );
});

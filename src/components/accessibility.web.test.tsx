// The kit's controls as the browser build draws them: each shows its role, its name and its state
// as the page's own attributes, is a Tab stop unless it is disabled, and none lies inside another.
import { act } from 'react';

import { GlobalModelHost } from '../core/GlobalModel';
import { clearAlerts, showDialogAlert } from '../platform/alertDialog';
import { byTestId, drawOnPage, nameOf } from '../../test/page';
import { AlertDialogHost } from './Modals/AlertDialogHost';
import { controls, inputs, type State } from './testing/kitControlCases';

jest.mock('../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: jest.fn() }),
}));

const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch'];
const CONTROL = CONTROL_ROLES.map((role) => `[role="${role}"]`).join(', ');

/** The state attributes a control of this role shows for the given state, unset ones false. */
function stateAttributes(role: string, state: State = {}) {
  const selectable = role === 'tab' || role === 'option';
  const said = (on: boolean | undefined) => (on ? 'true' : 'false');
  return {
    [selectable ? 'aria-selected' : 'aria-pressed']: said(state.selected),
    'aria-checked': said(state.checked),
    'aria-disabled': said(state.disabled),
    'aria-busy': said(state.busy),
    'aria-expanded': said(state.expanded),
  };
}

/** What the Tab key stops at on the page, in the page's order. */
function tabStops(): Element[] {
  const focusable = 'a[href], button, input, select, textarea, [tabindex]';
  return Array.from(document.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.tabIndex >= 0,
  );
}

function shownAttributes(element: Element, names: string[]) {
  // An attribute left off says the same as false.
  return Object.fromEntries(names.map((n) => [n, element.getAttribute(n) ?? 'false']));
}

describe('the kit controls in the browser', () => {
  it.each(controls)('$name is a $role named by what it shows or does', async (c) => {
    await drawOnPage(<GlobalModelHost>{c.draw()}</GlobalModelHost>);
    const control = byTestId(c.testID);
    expect(control.getAttribute('role')).toBe(c.role);
    if (typeof c.label === 'string') expect(nameOf(control)).toBe(c.label);
    else expect(nameOf(control)).toMatch(c.label);
    const expected = stateAttributes(c.role, c.state);
    expect(shownAttributes(control, Object.keys(expected))).toEqual(expected);
    const group = control.parentElement?.closest('[role="radiogroup"]');
    expect(group?.getAttribute('aria-label') ?? undefined).toBe(c.group);
    expect(control.getAttribute('aria-haspopup') ?? undefined).toBe(c.opens);
    expect(control.tabIndex >= 0).toBe(!c.state?.disabled);
    const nested = Array.from(document.querySelectorAll(CONTROL)).filter(
      (inner) => inner.parentElement?.closest(CONTROL) && inner.getAttribute('tabindex') !== '-1',
    );
    expect(nested.map((inner) => inner.getAttribute('data-testid') ?? nameOf(inner))).toEqual([]);
  });

  it.each(inputs)('$name', async (c) => {
    await drawOnPage(<GlobalModelHost>{c.draw()}</GlobalModelHost>);
    const field = byTestId(c.testID);
    expect(field.tagName).toBe('INPUT');
    expect(field.getAttribute('aria-label')).toBe(c.label);
    // The Tab key stops at the field alone, not at the row around it first.
    expect(tabStops()).toEqual([field]);
  });
});

describe('the alert in the browser', () => {
  afterEach(() => act(() => clearAlerts()));

  it('is a modal alert dialog named by its title, answered by its buttons', async () => {
    await drawOnPage(<AlertDialogHost />);
    await act(async () =>
      showDialogAlert('Remove item?', 'It leaves your cart.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ]),
    );
    const dialog = byTestId('alert.dialog');
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(nameOf(dialog)).toBe('Remove item?');
    const buttons = Array.from(dialog.querySelectorAll('[role="button"]'));
    expect(buttons.map((b) => [nameOf(b), b.getAttribute('tabindex')])).toEqual([
      ['Cancel', '0'],
      ['Remove', '0'],
    ]);
  });
});

// The in-app alert and the keyboard's focus in the browser: the alert takes the focus on its
// first button and gives it back, when the last alert closes, to the control that opened the
// first of them.
import { act } from 'react';

import { byTestId, drawOnPage } from '../../../test/page';
import { clearAlerts, showDialogAlert } from '../../platform/alertDialog';
import { AlertDialogHost } from './AlertDialogHost';

afterEach(() => act(() => clearAlerts()));

const click = (testID: string) => act(async () => byTestId(testID).click());
const focusedId = () => document.activeElement?.getAttribute('data-testid') ?? null;

async function openerAndHost() {
  await drawOnPage(<AlertDialogHost />);
  const opener = document.createElement('button');
  opener.setAttribute('data-testid', 'opener');
  document.body.prepend(opener);
  opener.focus();
  return opener;
}

describe('the alert and the focus', () => {
  it('takes the focus on its first button and gives it back to the opener when answered', async () => {
    await openerAndHost();
    await act(async () =>
      showDialogAlert('Remove item?', undefined, [{ text: 'Cancel' }, { text: 'Remove' }]),
    );
    expect(focusedId()).toBe('alert.button.0');
    await click('alert.button.1');
    expect(document.querySelector('[data-testid="alert.dialog"]')).toBeNull();
    expect(focusedId()).toBe('opener');
  });

  it('gives the focus back to the first opener after a chain of alerts, each opened by the last', async () => {
    // The opener is busy while the chain shows, so answering the first alert leaves the focus on
    // the button that opens the next one.
    const opener = await openerAndHost();
    await act(async () =>
      showDialogAlert('Place order?', undefined, [
        { text: 'Place', onPress: () => showDialogAlert('Shop is closed now') },
      ]),
    );
    opener.disabled = true;
    await click('alert.button.0');
    expect(byTestId('alert.dialog').getAttribute('aria-label')).toBe('Shop is closed now');
    expect(focusedId()).toBe('alert.button.0');
    opener.disabled = false;
    await click('alert.button.0');
    expect(focusedId()).toBe('opener');
  });

  it('gives the focus back to an opener that went busy and dropped it', async () => {
    const opener = await openerAndHost();
    opener.disabled = true;
    opener.blur();
    await act(async () => showDialogAlert('Could not place the order'));
    opener.disabled = false;
    await click('alert.button.0');
    expect(focusedId()).toBe('opener');
  });
});

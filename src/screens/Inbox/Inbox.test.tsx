/*
 * Checks where pressing a card on the Inbox tab leads, and what a card shows when its texts are
 * empty. Before each navigation case the tab is drawn as the route `Reward` on a stack that also
 * holds the possible targets. A case then presses one card by its test ID, compares the whole
 * route list, and expects no request beyond those to the `api` service under `client2/passport`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  freshPhone,
  routeNames,
  settle,
  signInMember,
} from '../../address/testing/renderAddressScreens';
import { installStandIns } from '../../address/testing/standIns';
import { GlobalModelHost } from '../../core/GlobalModel';
import { renderCourierStack, openRoute } from '../Express/testing/renderCourierStack';
import { InboxCard } from './components/InboxCard';
import { Inbox } from './Inbox';

const stand = installStandIns();

describe('Inbox tab', () => {
  beforeEach(async () => {
    await freshPhone();
    await renderCourierStack(
      [{ name: 'Reward', component: Inbox }],
      ['Notification', 'Promotions', 'ContactUs', 'Login', 'Messengers'],
    );
    // The tab's screen, drawn here on a root route of its own.
    await openRoute('Reward');
    await settle();
  });

  it.each([
    { name: 'signed out', signedIn: false, card: 'notifications', opens: 'Login' },
    { name: 'signed in', signedIn: true, card: 'notifications', opens: 'Notification' },
    { name: 'signed out', signedIn: false, card: 'promotions', opens: 'Promotions' },
    { name: 'signed in', signedIn: true, card: 'support', opens: 'ContactUs' },
  ])('$card opens $opens $name', async ({ signedIn, card, opens }) => {
    // Sign-in happens after the tab is drawn, so the press has to follow the login state of that
    // moment and not the one at mount.
    if (signedIn) await signInMember();
    fireEvent.press(screen.getByTestId(`inbox.${card}`));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'Reward', opens]);
    expect(
      stand.sent.filter((r) => r.service !== 'api' || !r.operation.startsWith('client2/passport')),
    ).toEqual([]);
  });
});

describe('Inbox card', () => {
  it('shows its own texts for a card whose texts are missing', async () => {
    const card = await render(
      <GlobalModelHost>
        <InboxCard title="" description="" />
      </GlobalModelHost>,
    );
    expect(card.getByText('Notification')).toBeTruthy();
    expect(card.getByText('Your orders notifications and new updates')).toBeTruthy();
  });
});

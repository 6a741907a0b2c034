/*
 * Drives the courier home screen inside a small navigation stack and checks how the pick-up and
 * drop-off places are proposed, chosen, swapped, drawn on the map and handed to checkout. The
 * screens it opens are not operated themselves: a test calls the callback found in the opened
 * route's params and goes back, as that screen would. A second group covers the draft that keeps
 * both places. Signed-in state, address model and draft are shared between tests, so each one
 * starts from a cleared draft and a freshly rendered stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  freshPhone,
  paramsOf,
  routeNames,
  settle,
  signInMember,
  testNavigation,
} from '../../address/testing/renderAddressScreens';
import { installStandIns } from '../../address/testing/standIns';
import type { ExpressAddress } from '../../api/express';
import { COURIER_DRAFT } from '../../core/storage';
import { clearCourierDraft, keepCourierDraft, readCourierDraft } from '../../models/courierDraft';
import { useAddressModel } from '../../models/useAddressModel';
import { useUserModel } from '../../models/useUserModel';
import { sessionStore } from '../../platform/sessionStore';
import { Express } from './Express';
import { ExpressNavOptions } from './ExpressNavOptions';
import { openRoute, renderCourierStack } from './testing/renderCourierStack';

installStandIns();

// Sokha's default address (501) lies about 0.6 km from here, so the position itself is proposed.
const HERE = { lat: 11.556374, lng: 104.928207 };
const ROYAL_PALACE: ExpressAddress = {
  addressName: 'Royal Palace',
  coord: { lat: 11.5644, lng: 104.931 },
  mobile: '+85598765432',
  name: 'Dara Kim',
};

/**
 * Reads the text straight from the label's children, so the tests compare the exact string shown
 * for a side.
 */
const value = (side: 'pickUp' | 'dropOff') =>
  screen.getByTestId(`express.${side}.value`).props.children as string;
const button = () => screen.getByTestId('express.bottomButton.label');

/** What an opened screen does: hands its result back, then goes back. */
async function handBack(result: () => void) {
  // The result is delivered before going back, while the opened route and the callback in its
  // params are still on the stack. The callers use optional calls, so a missing callback would
  // show up as an unchanged place and not as an error here.
  await act(async () => {
    result();
    testNavigation.goBack();
  });
  await settle();
}

/**
 * The member and the address state are set before the route opens, because the pick-up is proposed
 * from them. With the default of -1 the proposal is the position itself, shown as Current
 * Location; with 502 it is that saved address.
 */
async function openExpress(selectedAddressId = -1) {
  await signInMember();
  await act(async () =>
    useAddressModel.getValue().setAddressState({ selectedLocation: HERE, selectedAddressId }),
  );
  await openRoute('Express');
  await settle();
}

beforeEach(async () => {
  // Clearing comes before the render so that no places kept by an earlier test are there when the
  // screen opens.
  clearCourierDraft();
  await freshPhone();
  await renderCourierStack(
    [{ name: 'Express', component: Express, options: ExpressNavOptions }],
    ['ExpressPickUp', 'DropOffAddress', 'DropOffAddressList', 'ExpressCheckout'],
  );
});

describe('courier home', () => {
  it('proposes the selected saved address with its own phone, then books both places', async () => {
    await openExpress(502);
    expect(value('pickUp')).toBe('St 13, Phnom Penh, Cambodia');
    expect(value('dropOff')).toBe('Where to deliver?');
    // The button names the place still missing and turns into the booking step once both sides are
    // filled.
    expect(button()).toHaveTextContent('Add Drop-off');

    fireEvent.press(screen.getByTestId('express.recentDropOffs'));
    await settle();
    await handBack(() => paramsOf('DropOffAddressList')?.onDropOffAddressPress?.(ROYAL_PALACE));
    expect(value('dropOff')).toBe('Royal Palace');
    expect(button()).toHaveTextContent('View Booking Details');

    fireEvent.press(screen.getByTestId('express.bottomButton'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'Express', 'ExpressCheckout']);
    // The whole params object is compared, so the proposed pick-up must carry its own coordinates
    // and phone, and the drop-off must arrive exactly as it was handed back.
    expect(paramsOf('ExpressCheckout')).toEqual({
      pickUpAddress: {
        addressName: 'St 13, Phnom Penh, Cambodia',
        coord: { lat: 11.566111, lng: 104.929444 },
        mobile: '+85512345678',
        name: '',
      },
      dropOffAddress: ROYAL_PALACE,
    });
  });

  it('swaps the places with their phones, and a later pick-up keeps the phone it replaces', async () => {
    await openExpress();
    expect(value('pickUp')).toBe('Current Location');

    // With only a pick-up, a swap leaves the pick-up empty.
    fireEvent.press(screen.getByTestId('express.swap'));
    // The empty drop-off moves up as the proposed pick-up moves down, and the button now asks for
    // the other side.
    expect(value('pickUp')).toBe('Where to pick up?');
    expect(value('dropOff')).toBe('Current Location');
    expect(button()).toHaveTextContent('Add Pick-up');

    // The drop-off editor gets the drop-off's phone and name to start from.
    fireEvent.press(screen.getByTestId('express.dropOff'));
    await settle();
    expect(paramsOf('DropOffAddress')).toMatchObject({ mobile: '+85512345678', name: '' });
    await handBack(() => paramsOf('DropOffAddress')?.onSetDropOffAddress?.(ROYAL_PALACE));
    // Setting the drop-off replaces only that side; the pick-up emptied by the swap is not
    // proposed again.
    expect(value('pickUp')).toBe('Where to pick up?');
    expect(value('dropOff')).toBe('Royal Palace');
    fireEvent.press(screen.getByTestId('express.swap'));
    // The second swap brings Royal Palace up with its phone ending in 5432. That number is the one
    // the later pick-up has to keep.
    expect(value('pickUp')).toBe('Royal Palace');
    expect(value('dropOff')).toBe('Where to deliver?');
    fireEvent.press(screen.getByTestId('express.recentDropOffs'));
    await settle();
    await handBack(() =>
      paramsOf('DropOffAddressList')?.onDropOffAddressPress?.({
        addressName: 'Olympic Stadium',
        coord: { lat: 11.558056, lng: 104.911389 },
        mobile: '+85516555444',
        name: '',
      }),
    );
    // A saved address chosen as pick-up takes the receiver's number it replaces.
    fireEvent.press(screen.getByTestId('express.pickUp'));
    await settle();
    await handBack(() =>
      paramsOf('ExpressPickUp')?.onAddressPress?.({
        addressName: 'St 278',
        coord: { lat: 11.551716, lng: 104.925766 },
        mobile: '+85512345678',
      }),
    );
    fireEvent.press(screen.getByTestId('express.bottomButton'));
    await settle();
    // St 278 was handed back with a phone ending in 5678, but the pick-up it replaced had the one
    // ending in 5432, and that is the number checkout receives.
    expect(paramsOf('ExpressCheckout')?.pickUpAddress).toMatchObject({
      addressName: 'St 278',
      mobile: '+85598765432',
    });
  });

  it('draws a still map clear of the panel whose pins redraw only just after a place changes', async () => {
    await openExpress();
    const map = () => screen.getByTestId('express.map.native');
    const pin = (side: string) => screen.getByTestId(`express.map.marker.${side}`);
    expect(map().props).toMatchObject({
      cacheEnabled: true,
      mapPadding: { top: 0, right: 0, bottom: 60, left: 0 },
    });
    // Real time has to pass here, as the pin stops tracking a short while after its place was set;
    // 600 ms is long enough for that.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(pin('pickUp').props.tracksViewChanges).toBe(false);

    fireEvent.press(screen.getByTestId('express.recentDropOffs'));
    await settle();
    await handBack(() => paramsOf('DropOffAddressList')?.onDropOffAddressPress?.(ROYAL_PALACE));
    expect(pin('dropOff').props.tracksViewChanges).toBe(true);
    // The pick-up did not change, so its pin stays still while the drop-off's pin redraws.
    expect(pin('pickUp').props.tracksViewChanges).toBe(false);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(pin('dropOff').props.tracksViewChanges).toBe(false);
  });

  it('proposes nothing and draws no map for nobody signed in', async () => {
    // The route is opened directly, without openExpress, because that helper would sign a member
    // in and set a position.
    await openRoute('Express');
    await settle();
    expect(value('pickUp')).toBe('Where to pick up?');
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('express.map')).toBeNull();
  });
});

describe('courier home draft, kept through a reload of the page', () => {
  const PICK_UP: ExpressAddress = {
    addressName: 'St 278',
    coord: { lat: 11.551716, lng: 104.925766 },
    mobile: '+85512345678',
  };

  it('keeps the places as they change, and forgets them when the courier home closes', async () => {
    await openExpress();
    fireEvent.press(screen.getByTestId('express.dropOff'));
    await settle();
    await handBack(() => paramsOf('DropOffAddress')?.onSetDropOffAddress?.(ROYAL_PALACE));
    // The proposed pick-up is kept as well, not just the place the member chose.
    expect(readCourierDraft()).toEqual({
      pickUp: expect.objectContaining({ addressName: 'Current Location' }),
      dropOff: ROYAL_PALACE,
    });

    // Unmounting the tree stands for closing the courier home, and the draft must be empty right
    // after it.
    await act(async () => screen.unmount());
    expect(readCourierDraft()).toEqual({});
  });

  it('opens with the kept places, which the proposed pick-up does not replace', async () => {
    // Written before the screen opens and after the shared setup has cleared the draft. The
    // position is still set by openExpress, so a proposal would be possible and has to give way to
    // the kept pick-up.
    keepCourierDraft({ pickUp: PICK_UP, dropOff: ROYAL_PALACE });
    await openExpress();
    expect(value('pickUp')).toBe('St 278');
    expect(value('dropOff')).toBe('Royal Palace');
    fireEvent.press(screen.getByTestId('express.bottomButton'));
    await settle();
    expect(paramsOf('ExpressCheckout')).toEqual({
      pickUpAddress: PICK_UP,
      dropOffAddress: ROYAL_PALACE,
    });
  });

  it('forgets the draft when the member signs out', async () => {
    // The draft here also holds a note, so the empty result shows that signing out drops more than
    // the two places.
    keepCourierDraft({ pickUp: PICK_UP, dropOff: ROYAL_PALACE, note: 'Call first' });
    await signInMember();
    await act(async () => useUserModel.getValue().logout());
    expect(readCourierDraft()).toEqual({});
  });

  // The three cases fail at different depths: text cut off in the middle, valid JSON that is only
  // a string, and a record whose fields have wrong types, a number as name and a word as latitude.
  it.each([
    { name: 'text that is not JSON', kept: '{"pickUp": {"addressName"' },
    { name: 'a value that is no record', kept: '"Royal Palace"' },
    {
      name: 'places of the wrong shape',
      kept: JSON.stringify({
        pickUp: { addressName: 42 },
        dropOff: { addressName: 'Royal Palace', coord: { lat: 'north', lng: 104.9 } },
      }),
    },
  ])('reads $name as no draft', async ({ kept }) => {
    // Stored directly under the draft's key, because keepCourierDraft takes proper places and
    // could not express these values. The screen then behaves as with no draft: the position is
    // proposed and the drop-off is empty.
    sessionStore.setItem(COURIER_DRAFT, kept);
    await openExpress();
    expect(value('pickUp')).toBe('Current Location');
    expect(value('dropOff')).toBe('Where to deliver?');
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import {
  freshPhone,
  routeNames,
  settle,
  signInMember,
} from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { DropOffAddressList } from './DropOffAddressList';
import { DropOffAddressListNavOptions } from './DropOffAddressListNavOptions';

const stand = installStandIns();

beforeEach(async () => {
  await freshPhone();
  await renderCourierStack([
    {
      name: 'DropOffAddressList',
      component: DropOffAddressList,
      options: DropOffAddressListNavOptions,
    },
  ]);
});

/**
 * Without a number, signInMember picks its own default member. The returned mock records the
 * contact that is handed back.
 */
async function openList(mobile?: string) {
  await signInMember(mobile);
  const onDropOffAddressPress = jest.fn();
  await openRoute('DropOffAddressList', { onDropOffAddressPress });
  await settle();
  return onDropOffAddressPress;
}

describe('recent drop-offs', () => {
  it('names a contact without a name by its number, and hands one back', async () => {
    const handed = await openList();
    // Opening the sheet must ask for the contacts exactly once.
    expect(
      stand.sent.filter((r) => r.operation === 'client2/v1/express/contact_list'),
    ).toHaveLength(1);
    expect(screen.getByText('Recent Addresses')).toBeTruthy();
    // Two matches come from one card: the number stands in for the missing name and also fills the
    // last line.
    expect(screen.getAllByText('+85516555444')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('dropOffAddressList.list.0'));
    await settle();
    expect(handed).toHaveBeenCalledWith({
      addressName: 'Aeon Mall, Sothearos Blvd, Phnom Penh, Cambodia',
      coord: { lat: 11.548326, lng: 104.931412 },
      mobile: '+85598765432',
      name: 'Dara Kim',
    });
    expect(routeNames()).toEqual(['Tab']);
  });

  it('shows only the title for a member without recent drop-offs', async () => {
    await openList('+85598765432');
    expect(screen.getByText('Recent Addresses')).toBeTruthy();
    expect(screen.queryByTestId('dropOffAddressList.list.0')).toBeNull();
  });

  it('offers a retry after a failure and lists the contacts once it answers', async () => {
    // The fault is used up by one request, so the press on Try Again gets a normal answer.
    injectFault('api', 'client2/v1/express/contact_list', { kind: 'http500', times: 1 });
    await openList();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('dropOffAddressList.list.1')).toBeTruthy();
  });
});

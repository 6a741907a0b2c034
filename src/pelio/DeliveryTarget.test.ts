/*
 * Checks the delivery label against the English texts for four selections: a location name and the
 * contact joined by a bullet, or a fixed text for the current location.
 */
import { englishLanguage as english } from '../localization/english';
import { pelioDeliveryLabel } from './DeliveryTarget';

describe('Pelio delivery label', () => {
  // The id -1 outranks the other fields: type 1 with Dara would otherwise read "Company • Dara".
  it.each([
    { name: 'the current location', id: -1, type: 1, contact: 'Dara', label: 'Current Location' },
    { name: 'a company address', id: 12, type: 1, contact: 'Dara', label: 'Company • Dara' },
    { name: 'an unknown type', id: 12, type: 7, contact: 'Dara', label: 'Others • Dara' },
    { name: 'no contact name', id: 12, type: 0, contact: '', label: 'Home • ' },
  ])('$name', ({ id, type, contact, label }) => {
    expect(
      pelioDeliveryLabel(english, {
        selectedAddressId: id,
        selectedLocationType: type,
        selectedCustomerName: contact,
      }),
    ).toBe(label);
  });
});

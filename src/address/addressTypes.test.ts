/*
 * Checks deliveryTargetText with the English table. An address id of -1 settles the text before
 * type or name is read, so leftovers of an earlier choice do not show.
 */
import { englishLanguage as english } from '../localization/english';
import { deliveryTargetText } from './addressTypes';

describe("the headers' delivery target text", () => {
  it.each([
    { name: 'the current location', id: -1, type: -1, who: '', text: 'Current Location' },
    {
      name: 'the current location, a type left over',
      id: -1,
      type: 1,
      who: 'Dara',
      text: 'Current Location',
    },
    { name: 'a company address', id: 12, type: 1, who: 'Dara', text: 'Company • Dara' },
    { name: 'a type without a label', id: 12, type: 7, who: 'Dara', text: 'Others • Dara' },
    {
      name: 'a saved address of the location type',
      id: 12,
      type: -1,
      who: 'Dara',
      text: 'Others • Dara',
    },
    { name: 'no contact name', id: 12, type: 0, who: '', text: 'Home • ' },
  ])('$name reads "$text"', ({ id, type, who, text }) => {
    // For id 12 with type -1 the location's own label is refused and "Others" is used, as for the
    // unlisted type 7.
    expect(
      deliveryTargetText(english, {
        selectedAddressId: id,
        selectedLocationType: type,
        selectedCustomerName: who,
      }),
    ).toBe(text);
  });
});

/*
 * Draws the card from rows shaped like saved addresses and checks the two lines of text it shows,
 * the title and the address line. The card is rendered inside GlobalModelHost because it reads its
 * labels and language through useSettingModel. The table covers name capitals, blank house
 * numbers, unlisted type codes and null fields.
 */
import { render, screen } from '@testing-library/react-native';

import { GlobalModelHost } from '../core/GlobalModel';
import type { UserAddress } from '../api/address';
import { AddressCard } from './AddressCard';

/**
 * Unknown values let a row hold null, or the number 3 where another row has the text '0', without
 * a compile error.
 */
type Row = Partial<Record<keyof UserAddress, unknown>>;

/**
 * The cast changes nothing at run time, so null fields reach the card as null.
 */
async function drawRow(row: Row) {
  const address = row as UserAddress;
  await render(
    <GlobalModelHost>
      <AddressCard
        name={address.contact}
        addressName={address.addr}
        houseNumber={address.house}
        locationType={address.type}
      />
    </GlobalModelHost>,
  );
}

describe('address card lines', () => {
  it.each([
    {
      name: 'a lower-case receiver in capitalised words',
      row: { contact: 'sokha chan', addr: 'St 13', house: '#24B', type: '0' },
      title: 'Home • Sokha Chan',
      line: '[#24B], St 13',
    },
    {
      name: 'a house of spaces without brackets',
      row: { contact: 'Dara', addr: 'St 278', house: '   ', type: '1' },
      title: 'Company • Dara',
      line: ' St 278',
    },
    {
      name: 'a type outside the table as the home key',
      row: { contact: 'Dara', addr: 'St 278', house: '', type: '9' },
      title: 'Home • Dara',
      line: ' St 278',
    },
    {
      name: 'Khmer text as written',
      row: { contact: 'សុខា', addr: 'ផ្លូវ ១៣', house: '', type: 3 },
      title: 'Others • សុខា',
      line: ' ផ្លូវ ១៣',
    },
    {
      name: 'a record whose fields came back as null',
      row: { contact: null, addr: null, house: null, type: null },
      title: 'Home • ',
      line: ' ',
    },
  ])('shows $name', async ({ row, title, line }) => {
    await drawRow(row);
    // getByText throws unless exactly one element matches.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

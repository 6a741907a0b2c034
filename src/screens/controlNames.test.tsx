// The screens' controls drawn only by an icon are named in the display language: a reader in
// Khmer hears Khmer, not the English names they were once given.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GlobalModelHost } from '../core/GlobalModel';
import { khmerLanguage } from '../localization/khmer';
import { usePelioSearchModel } from '../models/usePelioSearchModel';
import { useSearchModel } from '../models/useSearchModel';
import { useSettingModel } from '../models/useSettingModel';
import { AddressListSection } from './Checkout/components/AddressListSection';
import { ConfirmSeatBottomBar } from '../cinema/ConfirmSeatBottomBar';
import { BottomContent } from './Express/components/BottomContent';
import { RoundBackButton } from '../courier/RoundBackButton';
import { MapButtonHeader } from './Home/components/MapButtonHeader';
import DriverInfo from '../orders/DriverInfo';
import { OrderTrackingHeader } from '../orders/OrderTrackingHeader';
import { RecentlySearch as PelioRecentlySearch } from './PelioSearch/components/RecentlySearch';
import { RecentlySearch } from './Search/components/RecentlySearch';
import { ModalBottom } from './SearchResultScreen/components/ModalBottom';
import { CurrentLocationButton } from './SelectLocation/components/CurrentLocationButton';

// Jest lifts these mocks above the imports, so the controls load with the stub already in place.
// Navigation calls go to throwaway jest functions and the cases need no navigation container.
jest.mock('../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: jest.fn(), onNavigateSearch: jest.fn() }),
}));
// The rest of the library stays real; only useNavigation is replaced, because the real hook throws
// when it is called outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: jest.fn() }),
}));

/**
 * One saved address for the checkout case, with its coordinates, id and type as strings.
 */
const ADDRESS = {
  addr_id: '7',
  addr: 'St 271, Phnom Penh',
  addr_1: 'St 271, Phnom Penh',
  contact: 'Sokha',
  house: '',
  lat: '11.55',
  lng: '104.92',
  mobile: '+85512345678',
  type: '0',
};

/**
 * The draw is a function, so an element is built inside its own test rather than while the table
 * is read. The control text fills $control in the test title.
 */
type NameCase = { control: string; draw: () => ReactElement; testID: string; khmer: string };

/**
 * A name written out here pins the exact wording, while one taken from khmerLanguage follows the
 * table when its text changes.
 */
const cases: NameCase[] = [
  {
    control: 'the filter sheet’s close button',
    draw: () => <ModalBottom isVisible btnModal={<></>} />,
    testID: 'modalBottom.close',
    khmer: 'បិទ',
  },
  {
    control: 'the tracking header’s back button',
    draw: () => <OrderTrackingHeader orderId="4703" navigation={{ goBack: jest.fn() }} />,
    testID: 'orderTracking.back',
    khmer: 'ថយក្រោយ',
  },
  {
    control: 'the courier header’s back button',
    draw: () => <RoundBackButton testID="express.back" onPress={jest.fn()} />,
    testID: 'express.back',
    khmer: 'ថយក្រោយ',
  },
  {
    control: 'the home header’s search button',
    draw: () => <MapButtonHeader hasBackButton={false} />,
    testID: 'home.header.search',
    khmer: khmerLanguage.search,
  },
  {
    control: 'the driver’s call button',
    draw: () => <DriverInfo driverName="Dara" driverMobile="+85512345678" />,
    testID: 'orderTracking.driver.call',
    khmer: 'ហៅទូរស័ព្ទ',
  },
  {
    control: 'the driver’s picture button',
    // The same component as the case before: the call and picture buttons sit side by side, so the
    // two names must differ for the lookup by name to find one button.
    draw: () => <DriverInfo driverName="Dara" driverMobile="+85512345678" />,
    testID: 'orderTracking.driver.picture',
    khmer: 'រូបភាពអ្នកដឹកជញ្ជូន',
  },
  {
    control: 'the checkout’s new-address button',
    draw: () => (
      <AddressListSection
        addresses={[ADDRESS]}
        onSelectAddress={jest.fn()}
        onMapEditAddress={jest.fn()}
        onCreateNewAddress={jest.fn()}
      />
    ),
    testID: 'checkout.addresses.add',
    khmer: khmerLanguage.add_address,
  },
  {
    control: 'a recent search’s remove button',
    // Nothing is listed when this is first drawn. The test body then puts one search into the
    // model, and its row 0 gives the button looked up here.
    draw: () => <RecentlySearch onItemPress={jest.fn()} />,
    testID: 'search.recent.0.remove',
    khmer: 'ដកចេញ',
  },
  {
    control: 'a Pelio recent search’s remove button',
    draw: () => <PelioRecentlySearch />,
    testID: 'pelioSearch.recent.0.remove',
    khmer: 'ដកចេញ',
  },
  ...[
    { control: 'the courier panel’s swap button', testID: 'express.swap', khmer: 'ប្តូរគ្នា' },
    {
      control: 'the courier panel’s recent drop-offs button',
      testID: 'express.recentDropOffs',
      khmer: 'ទីតាំងទម្លាក់ថ្មីៗ',
    },
  ].map((c) => ({
    ...c,
    // Both courier buttons belong to the same panel, so the two entries share this draw and differ
    // only in test id and expected name.
    draw: () => (
      <BottomContent
        bottomButtonTitle="Next"
        onPickUpAddressPress={jest.fn()}
        onDropOffAddressPress={jest.fn()}
        onDropOffAddressListPress={jest.fn()}
        onSwitchAddress={jest.fn()}
        onBottomButtonPress={jest.fn()}
      />
    ),
  })),
  {
    // The chip says "Seat C01" in English in every language; its remove button names it so.
    control: 'a chosen seat’s remove button',
    // The seat is passed as c01 and the test id keeps that spelling, while the spoken name has it
    // in capitals: "ដកចេញ Seat C01".
    draw: () => (
      <ConfirmSeatBottomBar
        totalPrice={9}
        seats={['c01']}
        onRemoveSeat={jest.fn()}
        onConfirmPressed={jest.fn()}
      />
    ),
    testID: 'seatBar.chip.c01.remove',
    khmer: 'ដកចេញ Seat C01',
  },
  {
    control: 'the map picker’s current-location button',
    draw: () => <CurrentLocationButton onPress={jest.fn()} />,
    testID: 'selectLocation.currentLocation',
    khmer: khmerLanguage.current_location,
  },
];

// The control is drawn before the language changes, so its name has to follow a switch made while
// it is on screen. The two search models get one entry apiece, which leaves a single remove button
// to match by name. Filling them does no harm to the cases that draw something else.
it.each(cases)('in Khmer $control is named in Khmer', async ({ draw, testID, khmer }) => {
  render(<GlobalModelHost>{draw()}</GlobalModelHost>);
  await act(async () => {
    useSearchModel.getValue().setRecentlySearches(['bai sach chrouk']);
    usePelioSearchModel.getValue().pelioSetRecentlySearches(['num banh chok']);
    await useSettingModel.getValue().changeLanguage('khmer');
  });
  // getByRole throws when no button, or more than one, has exactly this name. Comparing its result
  // with the element found by test id then proves that the Khmer name sits on the intended control
  // and not on a neighbour.
  expect(screen.getByRole('button', { name: khmer })).toBe(screen.getByTestId(testID));
});

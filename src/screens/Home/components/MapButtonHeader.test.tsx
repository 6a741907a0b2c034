/*
 * Renders the header row alone, with navigation replaced by two mocks, and presses its three
 * buttons. The models are the real ones: the tests change sign-in, address and favourites through
 * getValue() and then check which route the next press asks for and with which params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalModelHost } from '../../../core/GlobalModel';
import { useAddressModel } from '../../../models/useAddressModel';
import { useFavoriteModel } from '../../../models/useFavoriteModel';
import { useUserModel } from '../../../models/useUserModel';
import { MapButtonHeader } from './MapButtonHeader';

/**
 * Jest lifts jest.mock above these lines and lets its factory refer to outside variables whose
 * names start with "mock". They are read when the hook is called during a render, by which time
 * both are assigned.
 */
const mockNavigate = jest.fn();
const mockSearch = jest.fn();
jest.mock('../../../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: mockNavigate, onNavigateSearch: mockSearch }),
}));

afterEach(() => mockNavigate.mockReset());

describe('MapButtonHeader', () => {
  async function showHeader() {
    await render(
      <GlobalModelHost>
        <MapButtonHeader hasBackButton={false} />
      </GlobalModelHost>,
    );
  }

  it('opens the address list marking the current choice, and search', async () => {
    await showHeader();
    // Nothing has been chosen in the address model yet, and its id reaches the route as the string
    // '-1', not as a number.
    await fireEvent.press(screen.getByTestId('home.header.address'));
    expect(mockNavigate).toHaveBeenCalledWith('AddressList', {
      showCurrentLocation: true,
      selectedAddressId: '-1',
    });
    await fireEvent.press(screen.getByTestId('home.header.search'));
    expect(mockSearch).toHaveBeenCalled();
  });

  it('sends a signed-out person to sign in, and a member to the favourite shops', async () => {
    await showHeader();
    await fireEvent.press(screen.getByTestId('home.header.favorites'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Login');
    // The press handler closes over the values of its render, so the model changes run inside act
    // to have the header drawn again before the next press.
    await act(async () => {
      useUserModel.getValue().setUserInfoState({ token: 't' });
      useAddressModel.getValue().setAddressState({ selectedAddressId: 5, selectedLocationType: 0 });
    });
    await fireEvent.press(screen.getByTestId('home.header.favorites'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ShopIdList', {
      shopIds: [],
      title: 'Your Favorite',
    });
    await act(async () =>
      useFavoriteModel.getValue().setFavoriteShops({ '1001': true, '1004': true }),
    );
    // Object.keys lists integer-like keys in ascending order, so the expected order does not hang
    // on how the map was filled.
    await fireEvent.press(screen.getByTestId('home.header.favorites'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ShopIdList', {
      shopIds: ['1001', '1004'],
      title: 'Your Favorite',
    });
  });
});

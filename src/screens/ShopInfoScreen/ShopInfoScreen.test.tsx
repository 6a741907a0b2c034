/*
 * Renders the static shop page under the global model host and checks its fixed texts, its
 * repeated reviews and its locked map.
 */
import { render, screen } from '@testing-library/react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import { ShopInfoScreen as ShopInfo } from './ShopInfoScreen';

describe('static shop information', () => {
  it('draws the placeholder overview, photos and three reviews on a fixed map', async () => {
    render(
      <GlobalModelHost>
        <ShopInfo />
      </GlobalModelHost>,
    );
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('7:00 AM - 9:00 PM')).toBeTruthy();
    expect(screen.getByText('No Image')).toBeTruthy();
    // ReviewItems passes just a phone number, so the three cards all fall back to the default
    // review text.
    expect(screen.getAllByText('Good Service')).toHaveLength(3);
    expect(screen.getByTestId('shopInfoScreen.map.native').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
    });
  });
});

// What browser tests of the development and staging web builds reach directly: the checkout of a
// shop's cart opened as the cart screens open it after sign-in. Installed only in the browser and
// never in a production build.
import { Platform } from 'react-native';

import { APP_ENV } from '../../core/env';
import { navigationRef } from '../../navigation/AppNavigation';

export type CheckoutDevHooks = { openCheckout: (shopId: string, isPelio?: boolean) => boolean };

declare global {
  var __kivoCheckout: CheckoutDevHooks | undefined;
}

function install(): void {
  if (Platform.OS !== 'web' || APP_ENV === 'production') return;
  globalThis.__kivoCheckout = {
    openCheckout: (shopId, isPelio) => {
      if (!navigationRef.isReady()) return false;
      navigationRef.navigate('Checkout', { shopId, isPelio });
      return true;
    },
  };
}

install();

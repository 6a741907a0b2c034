// What browser tests of the development and staging web builds reach directly: a shop's cart
// screen opened as the shop screen's cart bar opens it. Installed only in the browser and never
// in a production build.
import { Platform } from 'react-native';

import { APP_ENV } from '../../core/env';
import { navigationRef } from '../../navigation/AppNavigation';

export type CartDevHooks = {
  openCartDetail: (shopId: string) => boolean;
};

declare global {
  var __kivoCart: CartDevHooks | undefined;
}

function install(): void {
  if (Platform.OS !== 'web' || APP_ENV === 'production') return;
  globalThis.__kivoCart = {
    openCartDetail: (shopId) => {
      if (!navigationRef.isReady()) return false;
      navigationRef.navigate('CartDetail', { shopId: String(shopId) });
      return true;
    },
  };
}

install();

// What browser tests of the development and staging web builds reach directly: the courier
// home opened as the storefront's courier entry opens it for a signed-in member. Installed only
// in the browser and never in a production build.
import { Platform } from 'react-native';

import { APP_ENV } from '../../core/env';
import { navigationRef } from '../../navigation/AppNavigation';

export type ExpressDevHooks = { openExpress: () => boolean };

declare global {
  var __kivoExpress: ExpressDevHooks | undefined;
}

function install(): void {
  if (Platform.OS !== 'web' || APP_ENV === 'production') return;
  globalThis.__kivoExpress = {
    openExpress: () => {
      if (!navigationRef.isReady()) return false;
      navigationRef.navigate('Express');
      return true;
    },
  };
}

install();

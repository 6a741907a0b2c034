// The root component: every screen lives inside it. It sets the app-wide defaults once, watches
// for low memory, and draws the update service, the safe area and, over the navigator, the
// connection bar, the update bar and the in-app alert dialog.
import { useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { applyKitDefaults } from '../components/kitDefaults';
import { AlertDialogHost } from '../components/Modals/AlertDialogHost';
import { loadKitFonts } from '../components/tokens/fontFiles';
import { GlobalModelHost } from '../core/GlobalModel';
import { failureName, logger } from '../core/logger';
import { AppNavigation } from '../navigation/AppNavigation';
import { ConnectionBar } from './bars/ConnectionBar';
import { OtaUpdateBar } from './bars/OtaUpdateBar';
import { OtaUpdateProvider } from './bars/OtaUpdateProvider';
import { useHandleOutOfMemory } from './crash/useHandleOutOfMemory';
import { GestureRoot, KeyboardRoot } from './rootViews';

function applyAppDefaults(): void {
  applyKitDefaults();
  // Errors written to the console stay console output; they are not raised as exceptions.
  (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
}

// The fonts are fetched under the launch picture; a failure leaves the platform's fonts.
function useKitFonts(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    loadKitFonts()
      .catch((failure: unknown) => {
        logger.warn('fonts could not be loaded', { reason: failureName(failure) });
      })
      .finally(() => {
        if (isMounted) setIsReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return isReady;
}

export default function App() {
  // Once, before anything inside is drawn.
  useState(applyAppDefaults);
  useHandleOutOfMemory();
  const isFontReady = useKitFonts();

  return (
    <GestureRoot>
      <GlobalModelHost>
        <OtaUpdateProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {/* Scrolling screens make room for the keyboard through this provider. */}
            <KeyboardRoot>
              {isFontReady ? <AppNavigation /> : null}
              <ConnectionBar />
              <OtaUpdateBar />
              <AlertDialogHost />
            </KeyboardRoot>
          </SafeAreaProvider>
        </OtaUpdateProvider>
      </GlobalModelHost>
    </GestureRoot>
  );
}

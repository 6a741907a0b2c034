// The root component: every screen lives inside it. It sets the app-wide defaults once, watches
// for low memory, and draws the update service, the safe area and, over the navigator, the
// connection bar, the update bar and the in-app alert dialog. The navigator, with the route table
// and every screen on the way to the first one, is taken in once the fonts are in, in a task of
// its own: the start's first task then runs only the root, and the page is not held by one long
// task from its script's arrival to the first screen.
import { useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { applyKitDefaults } from '../components/kitDefaults';
import { AlertDialogHost } from '../components/Modals/AlertDialogHost';
import { loadKitFonts } from '../components/tokens/fontFiles';
import { GlobalModelHost } from '../core/GlobalModel';
import { failureName, logger } from '../core/logger';
import type { AppNavigation as Navigator } from '../navigation/AppNavigation';
import { ConnectionBar } from './bars/ConnectionBar';
import { OtaUpdateBar } from './bars/OtaUpdateBar';
import { OtaUpdateProvider } from './bars/OtaUpdateProvider';
import { useHandleOutOfMemory } from './crash/useHandleOutOfMemory';
import { GestureRoot, KeyboardRoot } from './rootViews';
import { SkipLink } from './SkipLink';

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

// The navigator's module, taken in once; nothing is drawn under it before the fonts are in.
let TakenNavigator: typeof Navigator | undefined;

function takeInNavigator(): void {
  // A require, as an import would take the navigator in with the root.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  TakenNavigator ??= (require('../navigation/AppNavigation') as { AppNavigation: typeof Navigator })
    .AppNavigation;
}

function NavigatorView() {
  return TakenNavigator ? <TakenNavigator /> : null;
}

/** Whether the navigator is taken in: once the fonts are in, in an effect, so that the models its
 * modules make are there before anything draws them. */
function useNavigatorTakenIn(isFontReady: boolean): boolean {
  const [isTakenIn, setIsTakenIn] = useState(false);
  useEffect(() => {
    if (!isFontReady) return;
    takeInNavigator();
    // The navigator's modules are ready now: the state change draws it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsTakenIn(true);
  }, [isFontReady]);
  return isTakenIn;
}

export default function App() {
  // Once, before anything inside is drawn.
  useState(applyAppDefaults);
  useHandleOutOfMemory();
  const isNavigatorTakenIn = useNavigatorTakenIn(useKitFonts());

  return (
    <GestureRoot>
      <GlobalModelHost>
        <OtaUpdateProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {/* Scrolling screens make room for the keyboard through this provider. */}
            <KeyboardRoot>
              <SkipLink />
              {isNavigatorTakenIn ? <NavigatorView /> : null}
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

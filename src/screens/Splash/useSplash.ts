// The splash's work: restore the stored state, set up push messages and the delivery target, then
// replace the stack with the landing screen on a first launch and with the tabs otherwise (and over
// them the screen a browser reload came back to), and only then hide the launch picture.
import { useEffect, useRef } from 'react';
import { useUpdateEffect } from 'ahooks';

import { usePermission } from '../../address/usePermission';
import { failureName, logger } from '../../core/logger';
import {
  useAddressModel,
  useAppModel,
  useCartModel,
  usePelioSearchModel,
  usePendingPaymentModel,
  useSearchModel,
  useUserModel,
} from '../../models';
import { useSettingModel } from '../../models/useSettingModel';
import { openAfterStart, type SplashParams } from '../../routes/resume';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { hideBootSplash, keepBootSplash } from '../../platform/bootSplash';
import { runStartUp } from './startUp';

// Loading the start-up code keeps the launch picture up until the first route is chosen.
keepBootSplash();

export function useSplash(): void {
  const { getThemeCode, getLanguageCode } = useSettingModel((s) => [s.themeCode]);
  const { getUser } = useUserModel((s) => [s.isLoggedIn]);
  const { getCart } = useCartModel((s) => [s.getCart]);
  const { getPendingPayment } = usePendingPaymentModel((s) => [s.getPendingPayment]);
  const { getRecentlySeaches } = useSearchModel((s) => [s.getRecentlySeaches]);
  const { pelioGetRecentlySeaches } = usePelioSearchModel((s) => [s.pelioGetRecentlySeaches]);
  const { selectedLocation, setSelectedLocation } = useAddressModel((s) => [s.selectedLocation]);
  const { getFirstLaunched } = useAppModel((s) => [s.getFirstLaunched]);
  const { checkLocationPermission } = usePermission();
  const { replaceStack, route, navigation } = useCusNavigate();
  const hasStarted = useRef(false);
  const hasRouted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void runStartUp({
      loaders: [
        getThemeCode,
        getLanguageCode,
        getUser,
        getCart,
        getPendingPayment,
        getRecentlySeaches,
        pelioGetRecentlySeaches,
      ],
      checkLocationPermission,
      setSelectedLocation,
      selectedLocation: () => useAddressModel.getValue().selectedLocation,
    });
    // The sequence runs once per start, with the operations of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useUpdateEffect(() => {
    if (hasRouted.current) return;
    hasRouted.current = true;
    void (async () => {
      try {
        const firstLaunched = await getFirstLaunched();
        if (firstLaunched !== false) replaceStack('Landing');
        else openAfterStart(navigation, (route.params as SplashParams | undefined)?.resume);
      } catch (failure) {
        logger.warn('[error]:', { reason: failureName(failure) });
        replaceStack('Landing');
      }
      await hideBootSplash();
    })();
  }, [selectedLocation]);
}

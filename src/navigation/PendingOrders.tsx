// The app-wide side of placed orders: the waiting online payment is asked about once the app has
// started with its member, and on every return to the app; a completed order's tracking opens
// over the first screen (the Pelio tabs for a Pelio order) as soon as the app is in front and past
// its start, wherever the member is then.
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { usePendingPaymentModel } from '../models/usePendingPaymentModel';
import { isReturnToApp } from '../platform/appState';
import { useUserModel } from '../models/useUserModel';
import type { RootStackParamList } from '../routes/types';
import { moveAsTheApp } from '../routes/useHeldPress';

type PendingOrdersProps = { navigation: NavigationContainerRefWithCurrent<RootStackParamList> };

/** The route at the bottom of the root stack, once there is one. */
function rootRouteOf(navigation: PendingOrdersProps['navigation']): string | undefined {
  return navigation.isReady() ? navigation.getRootState()?.routes[0]?.name : undefined;
}

export function PendingOrders({ navigation }: PendingOrdersProps) {
  const { orderToTrack, hasLoadedPendingPayment, checkPending, onTrackingOpened } =
    usePendingPaymentModel((s) => [s.orderToTrack, s.hasLoadedPendingPayment]);
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const [isInFront, setInFront] = useState(AppState.currentState !== 'background');
  const [rootRoute, setRootRoute] = useState(() => rootRouteOf(navigation));
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(
    () => navigation.addListener('state', () => setRootRoute(rootRouteOf(navigation))),
    [navigation],
  );

  useEffect(() => {
    if (hasLoadedPendingPayment && isLoggedIn) void checkPending();
  }, [hasLoadedPendingPayment, isLoggedIn, checkPending]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      setInFront(next === 'active');
      if (isReturnToApp(previous, next)) {
        void checkPending();
      }
    });
    return () => subscription.remove();
  }, [checkPending]);

  const isStarted = rootRoute !== undefined && rootRoute !== 'Splash';
  useEffect(() => {
    if (!orderToTrack || !isInFront || !isStarted) return;
    onTrackingOpened();
    // The tracking opens over a checkout still finishing its press.
    moveAsTheApp(() => {
      if (orderToTrack.isPelio) navigation.navigate('PelioTab', undefined);
      else if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      navigation.navigate('OrderTracking', {
        orderId: orderToTrack.orderId,
        shouldFetchNewOrders: true,
      });
    });
  }, [orderToTrack, isInFront, isStarted, navigation, onTrackingOpened]);

  return null;
}

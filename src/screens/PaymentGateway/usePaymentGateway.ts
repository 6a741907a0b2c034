// The payment page's rules: completes the order from the addresses the gateway's page loads or
// returns to the app by, hands the bank-app loads of one gateway to the phone (and nothing else)
// and checks the payment on the return, and listens on the payment server's socket for another
// gateway's success event.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checkPaymentStatus, paymentStateOf, type PaymentState } from '../../api/payment';
import { PAYMENT } from '../../api/paymentCodes';
import { logger } from '../../core/logger';
import { apiUrl } from '../../core/services';
import { useManualRequest } from '../../core/useApiRequest';
import { useSettingModel } from '../../models/useSettingModel';
import { showAlert, type AlertButton } from '../../platform/alert';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute, PaymentGatewayParams } from '../../routes/types';
import { isReturnToApp } from '../../platform/appState';
import { openExternalApp } from '../../platform/externalApps';
import { openPaymentSocket } from '../../platform/paymentSocket';
import type { BrowserLoadRequest, BrowserNavigation } from '../../platform/webview';
import { loadRule, pageAction, paymentCheckText } from './paymentGatewayRules';

export const PAYMENT_SUCCESS_EVENT = 'payment_success';

// How long a load under way may hold the member on a settled page: the page the gateway returns
// to is only the gateway's, and a slow one must not keep the member from the order.
export const LOAD_WAIT_MS = 5_000;

export function usePaymentGateway() {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'PaymentGateway'>;
  const params: Partial<PaymentGatewayParams> = route.params ?? {};
  const paymentUrl = typeof params.paymentUrl === 'string' ? params.paymentUrl : '';
  const orderId = params.orderId ?? '';
  const rawCode = (params.selectedPayment as { payment_interface?: unknown } | undefined)
    ?.payment_interface;
  const code = typeof rawCode === 'string' ? rawCode : '';

  const { language, languageCode } = useSettingModel((s) => [s.languageCode]);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const hasHandedToBank = useRef(false);
  const checkedUrl = useRef('');
  const status = useManualRequest(
    async () => (await checkPaymentStatus({ order_id: orderId, order_type: 'item' })).data,
  );

  // The page is left once the load under way has ended: a page taken down while it loads fails
  // that load in the browser (the gateway's return page, heard of before it has loaded). It is
  // left once: the browser reports the return address again as it finishes loading it.
  const pageLoad = useRef({ isLoading: false, hasLeft: false, afterLoad: new Set<() => void>() });
  const leaveAfterLoad = useMemoizedFn((leave: () => void) => {
    const { isLoading, afterLoad } = pageLoad.current;
    if (pageLoad.current.hasLeft) return;
    pageLoad.current.hasLeft = true;
    if (!isLoading) {
      leave();
      return;
    }
    const once = () => {
      clearTimeout(timer);
      if (afterLoad.delete(once)) leave();
    };
    const timer = setTimeout(once, LOAD_WAIT_MS);
    afterLoad.add(once);
  });
  const onLoadStart = useMemoizedFn(() => {
    pageLoad.current.isLoading = true;
  });
  const onLoadEnd = useMemoizedFn(() => {
    pageLoad.current.isLoading = false;
    for (const leave of [...pageLoad.current.afterLoad]) leave();
  });
  // A page closed by other means leaves nothing waiting behind it.
  useEffect(() => {
    const { afterLoad } = pageLoad.current;
    return () => afterLoad.clear();
  }, []);

  const complete = useMemoizedFn(() => {
    leaveAfterLoad(() => params.onOrderComplete?.(orderId));
  });

  /** Asks the payment server once and completes on its explicit success; gives what it said, or
   * undefined for a check that was cancelled (the page went). */
  const askStatus = useMemoizedFn(async (): Promise<PaymentState | undefined> => {
    const outcome = await status.runSettled();
    if (outcome.kind === 'cancelled') return undefined;
    // A paid answer counts only when it names this order.
    const state = outcome.kind === 'data' ? paymentStateOf(outcome.data, orderId) : 'unreadable';
    if (state === 'paid') complete();
    return state;
  });

  // The page stays on its return address after a check that failed or found no payment yet, so
  // nothing else would ask again: the alert offers to check once more, and only the alert (a
  // second report of the address must not answer under an alert that is still open). A check
  // that failed or could not be read says so: the payment may be made.
  const checkPayment = useMemoizedFn(function check(): Promise<PaymentState | undefined> {
    const checkAgain: AlertButton[] = [
      { text: language.cancel, style: 'cancel' },
      { text: language.try_again, onPress: () => void check() },
    ];
    return askStatus().then((state) => {
      if (state !== undefined && state !== 'paid') {
        const text = paymentCheckText(state === 'unpaid' ? 'unpaid' : 'unchecked', languageCode);
        showAlert(text, undefined, checkAgain);
      }
      return state;
    });
  });

  // The page's word is checked with the payment server, once for each completion address (a
  // browser may report one address more than once).
  const onPagePaid = useMemoizedFn((url: string) => {
    if (checkedUrl.current === url) return;
    checkedUrl.current = url;
    void checkPayment();
  });

  const onPageAddress = useMemoizedFn((url: string) => {
    const action = pageAction(code, url);
    if (action === 'back') {
      leaveAfterLoad(() => navigation.goBack());
      return;
    }
    if (action === 'complete') onPagePaid(url);
  });

  const onNavigationStateChange = useMemoizedFn((state: BrowserNavigation) => {
    onPageAddress(typeof state?.url === 'string' ? state.url : '');
  });

  const onShouldStartLoadWithRequest = useMemoizedFn((request: BrowserLoadRequest) => {
    const url = typeof request?.url === 'string' ? request.url : '';
    const rule = loadRule(code, url, request?.isTopFrame !== false);
    if (rule === 'return') onPageAddress(url);
    if (rule === 'bank') {
      hasHandedToBank.current = true;
      void openExternalApp(url).then((opened) => {
        if (!opened) logger.warn('payment page: the bank app could not be opened', { code });
      });
    }
    return rule === 'load';
  });

  // One gateway leaves the page for its bank app: check the payment when the app comes back.
  useEffect(() => {
    if (code !== PAYMENT.VATTANAK) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (isReturnToApp(previous, next) && hasHandedToBank.current && navigation.isFocused()) {
        void askStatus();
      }
    });
    return () => subscription.remove();
    // Set up once, from the parameters the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another gateway announces the payment on the payment server's socket. The event only marks
  // the moment to ask: the payment server's answer completes; one that says unpaid or fails says
  // so with the page's Try Again. The order id is compared as the server sent it, number or text.
  useEffect(() => {
    if (code !== PAYMENT.ABAPAY) return undefined;
    const socket = openPaymentSocket(
      apiUrl.paymentUrl,
      orderId,
      PAYMENT_SUCCESS_EVENT,
      (payload) => {
        const paidId = (payload as { orderId?: unknown } | null)?.orderId;
        if (paidId !== orderId) return;
        void checkPayment().then((state) => {
          if (state === 'paid') socket.close();
        });
      },
    );
    return () => socket.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page that did not load is offered again: a new browser loads it from its address.
  const [loads, setLoads] = useState({ count: 0, failed: false });
  const onError = useMemoizedFn(() => setLoads((l) => ({ ...l, failed: true })));
  const onReload = useMemoizedFn(() => setLoads((l) => ({ count: l.count + 1, failed: false })));

  return {
    paymentUrl,
    loadCount: loads.count,
    hasLoadFailed: loads.failed,
    onError,
    onReload,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    loadingCheckPaymentStatus: status.loading,
  };
}

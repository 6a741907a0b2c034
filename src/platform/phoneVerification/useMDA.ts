// Phone-number verification through the mobile network: a coverage check of the phone's network,
// an authorization that names the number, and a result query that says whether the network
// vouches for it. The sign-in screen holds the hook without starting it.
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useRef, useState } from 'react';

import { ENV } from '../../core/env';
import { failureName, logger } from '../../core/logger';
import { isAndroid } from '../../core/platformFlags';
import { md5Hex, randomUuidV4 } from './digest';
import {
  AuthenticationService,
  CoverageService,
  VENDOR_CONFIGURATION_FILE,
  type AuthenticationServiceModule,
  type CoverageServiceModule,
} from './vendorModules';

const VERIFICATION_SCOPE = 'openid ip:phone_verify ip:mobile_id';

export type PhoneVerificationSettings = {
  /** Where the result query goes; unset means no query is sent. */
  resultUrl: string;
  /** The vendor's client secret; a deployment setting, never logged. */
  clientSecret: string;
};

/**
 * What the hook needs from outside. Each part can be replaced on its own, which lets tests run
 * without the vendor's modules or a network.
 */
export type PhoneVerificationDeps = {
  coverage: CoverageServiceModule;
  authentication: AuthenticationServiceModule;
  settings: PhoneVerificationSettings;
  isAndroid: boolean;
  post: (url: string, body: string) => Promise<unknown>;
};

async function postForm(url: string, body: string): Promise<unknown> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  // The HTTP status is not looked at; the reply's own fields decide. A body that is not JSON
  // rejects, and `queryResult` logs that.
  return reply.json();
}

const defaultDeps = (): PhoneVerificationDeps => ({
  coverage: CoverageService,
  authentication: AuthenticationService,
  settings: { resultUrl: ENV.VERIFY_RESULT_URL, clientSecret: ENV.MDA_CLIENT_SECRET },
  isAndroid,
  post: postForm,
});

/** The result query's body: each key and value percent-encoded, pairs in this order. */
export function resultQueryBody(fields: {
  client_id: string;
  secret: string;
  trx_id: string;
  code: string;
}): string {
  return (['client_id', 'secret', 'trx_id', 'code'] as const)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(fields[key])}`)
    .join('&');
}

/** Whether a result reply says the number is verified; the mobile id when it does. */
function readVerificationResult(reply: unknown): {
  isVerified: boolean;
  mobileId?: string;
  errorDescription?: string;
} {
  // A reply that is no object becomes an empty record and fails the error test below.
  const record =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  // The reply has to state success: 0 as a number or as text passes, while a missing `error`
  // becomes an empty text and counts as refused.
  if (String(record.error ?? '') !== '0') {
    return {
      isVerified: false,
      errorDescription:
        typeof record.error_description === 'string' ? record.error_description : undefined,
    };
  }
  // Accepts the boolean true as well as the word in any case, such as "TRUE".
  const isVerified = String(record.phone_verified ?? '').toLowerCase() === 'true';
  const mobileId = typeof record.mobile_id === 'string' ? record.mobile_id : undefined;
  return { isVerified, mobileId: isVerified ? mobileId : undefined };
}

function isSecureAddress(url: string): boolean {
  return /^https:\/\//i.test(url);
}

export function useMDA(overrides: Partial<PhoneVerificationDeps> = {}) {
  // Rebuilt at each drawing. The memoized functions below keep their identity yet see the latest
  // `deps`.
  const deps = { ...defaultDeps(), ...overrides };
  // Holds false at first, true once covered, otherwise the module's answer or its error. An error
  // object is truthy, so compare with `true`.
  const [coverageResult, setCoverageResult] = useState<unknown>(false);
  const [phoneVerified, setPhoneVerified] = useState(false);
  // Kept in a ref because late callbacks must see the current `isClosed`, and changing these
  // values needs no new drawing.
  const held = useRef<{ authorizationCode?: unknown; mobileId: string; isClosed: boolean }>({
    mobileId: '',
    isClosed: false,
  });

  const queryResult = useMemoizedFn(async (transactionId: string, code: string) => {
    const { resultUrl, clientSecret } = deps.settings;
    if (!resultUrl || !isSecureAddress(resultUrl)) {
      logger.warn('phone verification result address is not set to a secure address');
      return;
    }
    try {
      const clientId = await deps.authentication.getConfigurationByName('client_id');
      const body = resultQueryBody({
        client_id: clientId,
        secret: clientSecret,
        trx_id: transactionId,
        code,
      });
      const result = readVerificationResult(await deps.post(resultUrl, body));
      // The screen may have closed while the reply was on its way; its state is then left alone.
      if (held.current.isClosed) return;
      if (result.errorDescription !== undefined) {
        logger.warn('phone verification refused', { description: result.errorDescription });
      }
      if (result.mobileId !== undefined) held.current.mobileId = result.mobileId;
      setPhoneVerified(result.isVerified);
    } catch (failure) {
      logger.warn('phone verification result query failed', { reason: failureName(failure) });
    }
  });

  // Resolves once the request has been handed to the vendor module, not when the number is
  // verified; that shows later in `phoneVerified`.
  const doAuthorization = useMemoizedFn(async ({ phone }: { phone: string }) => {
    try {
      const { authentication } = deps;
      authentication.setAuthorizationServiceConfiguration(VENDOR_CONFIGURATION_FILE);
      const clientId = await authentication.getConfigurationByName('client_id');
      const redirectUri = await authentication.getConfigurationByName('redirect_uri');
      // One new id per attempt. It goes into the state, the request and later the result query,
      // which ties the three together.
      const transactionId = randomUuidV4();
      // The digest depends on the order of these five parts, and the phone number must be the same
      // text that is sent as `login_hint`.
      const state = md5Hex(
        `${clientId}${deps.settings.clientSecret}${phone}${transactionId}${redirectUri}`,
      );
      authentication.doAuthorization(
        { login_hint: phone, state, scope: VERIFICATION_SCOPE, trx_id: transactionId },
        (error, code) => {
          // Only a non-empty text counts as a code; anything else ends the attempt before the
          // result query.
          if (typeof code !== 'string' || code === '') {
            held.current.authorizationCode = error;
            logger.info('phone verification authorization ended without a code');
            return;
          }
          held.current.authorizationCode = code;
          // Not awaited, as the vendor's callback has no use for the result. `queryResult` catches
          // its own failures, so no rejection is left unhandled.
          void queryResult(transactionId, code);
        },
      );
    } catch (failure) {
      logger.warn('phone verification authorization failed', { reason: failureName(failure) });
    }
  });

  const checkCoverage = useMemoizedFn(({ phone }: { phone: string }) => {
    try {
      deps.coverage.setAuthorizationServiceConfiguration(VENDOR_CONFIGURATION_FILE);
      deps.coverage.checkCoverage((error, isAvailable) => {
        // An answer after closing is dropped, so it cannot start an authorization for a screen
        // that is gone.
        if (held.current.isClosed) return;
        if (isAvailable === true) {
          setCoverageResult(true);
          void doAuthorization({ phone });
          return;
        }
        // False is a real answer and is kept. Only undefined, null or an empty text give way to
        // the error: (failure, undefined) stores the failure, (null, false) stores false.
        const isEmpty = isAvailable === undefined || isAvailable === null || isAvailable === '';
        setCoverageResult(isEmpty ? error : isAvailable);
      });
    } catch (failure) {
      logger.warn('phone verification coverage check failed', { reason: failureName(failure) });
    }
  });

  // The flag makes answers still under way harmless to the closed screen. On Android the network
  // is released even when no check was ever started.
  useUnmount(() => {
    held.current.isClosed = true;
    if (deps.isAndroid) deps.coverage.unregisterNetwork();
  });

  return { checkCoverage, doAuthorization, coverageResult, phoneVerified };
}

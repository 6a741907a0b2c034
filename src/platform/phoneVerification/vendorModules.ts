// A stand-in for the network phone-verification vendor's two native modules. The vendor's SDK
// cannot be part of this build, so these answer as an SDK on a phone without the vendor's
// configuration would: no coverage, no authorization code. Nothing here reaches a network.
export const VENDOR_CONFIGURATION_FILE = 'ipification-services.json';

export type CoverageCallback = (error: unknown, isAvailable: unknown) => void;
export type AuthorizationCallback = (error: unknown, code: unknown) => void;

export type AuthorizationRequest = {
  login_hint: string;
  state: string;
  scope: string;
  trx_id: string;
};

export type CoverageServiceModule = {
  setAuthorizationServiceConfiguration: (file: string) => void;
  checkCoverage: (callback: CoverageCallback) => void;
  unregisterNetwork: () => void;
};

export type AuthenticationServiceModule = {
  setAuthorizationServiceConfiguration: (file: string) => void;
  getConfigurationByName: (name: 'client_id' | 'redirect_uri') => Promise<string>;
  doAuthorization: (request: AuthorizationRequest, callback: AuthorizationCallback) => void;
};

let configuredFile: string | undefined;

export const CoverageService: CoverageServiceModule = {
  setAuthorizationServiceConfiguration: (file) => {
    configuredFile = file;
  },
  checkCoverage: (callback) => {
    const error = configuredFile ? undefined : new Error('coverage service is not configured');
    setTimeout(() => callback(error, false), 0);
  },
  unregisterNetwork: () => undefined,
};

export const AuthenticationService: AuthenticationServiceModule = {
  setAuthorizationServiceConfiguration: (file) => {
    configuredFile = file;
  },
  // The vendor's configuration file is not shipped: its values are the vendor's and the
  // deployment's, so the stand-in knows none of them.
  getConfigurationByName: async () => '',
  doAuthorization: (_request, callback) => {
    setTimeout(() => callback(new Error('authorization is not available on this device'), null), 0);
  },
};

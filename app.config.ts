// Build configuration. Every service address, key and flag the app reads comes from here, so a
// deployment supplies its own values through EXPO_PUBLIC_* variables. The defaults are the
// development deployment: every service points at the local stand-ins of devserver/.
import type { ConfigContext, ExpoConfig } from 'expo/config';

function setting(name: string, fallback: string): string {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined ? fallback : value;
}

// Read by name and at each call, as every setting is, so the stand-ins read the settings of the
// deployment they serve, outside the bundler too.
const devHost = () => setting('DEV_HOST', 'http://127.0.0.1:4010');

// The analytics service is built in only when the deployment gives its service files, one for
// each phone system (paths from the project root). Without them the build carries no part of it
// and the phone keeps its events to itself (react-native.config.js leaves the library unlinked).
export function analyticsServiceFiles(): { android: string; ios: string } | undefined {
  const android = setting('ANALYTICS_ANDROID_SERVICES_FILE', '');
  const ios = setting('ANALYTICS_IOS_SERVICES_FILE', '');
  return android && ios ? { android, ios } : undefined;
}

/** The host (and port) of a service address, or "" when it cannot be read. */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

// Payment pages load only from these hosts (a comma-separated list); by default the hosts of
// the payment server and of the payment gateway service.
function paymentPageHosts(): string {
  const hosts = [
    hostOf(setting('PAYMENT_URL', `${devHost()}/payment`)),
    hostOf(setting('GW_API', `${devHost()}/payment-gateway`)),
  ];
  return setting('PAYMENT_PAGE_HOSTS', [...new Set(hosts.filter(Boolean))].join(','));
}

export const deploymentSettings = (): Record<string, string> => settingsFor(devHost());

const settingsFor = (DEV_HOST: string): Record<string, string> => ({
  APP_ENV: setting('APP_ENV', 'development'),
  APP_NAME: setting('APP_NAME', 'main'),
  KIVO_API: setting('KIVO_API', `${DEV_HOST}/api.php`),
  TICKET_API: setting('TICKET_API', `${DEV_HOST}/ticket`),
  SUGGESTION_API: setting('SUGGESTION_API', `${DEV_HOST}/ticket/search/term`),
  GW_API: setting('GW_API', `${DEV_HOST}/payment-gateway`),
  MAP_API: setting('MAP_API', `${DEV_HOST}/map`),
  AUTH_API_MAP: setting('AUTH_API_MAP', 'dev-map-key-0000000000000000000'),
  PAYMENT_URL: setting('PAYMENT_URL', `${DEV_HOST}/payment`),
  PAYMENT_PAGE_HOSTS: paymentPageHosts(),
  // The schemes of the apps the phone may be handed an address for (a comma-separated list): the
  // bank and wallet apps the payment server's deep links open, the dialler and mail.
  APP_LINK_SCHEMES: setting('APP_LINK_SCHEMES', 'abapay,amk,truemoney,acleda,tel,mailto'),
  // The Android package of the bank app one gateway's payment page hands its payment to.
  BANK_APP_PACKAGE: setting('BANK_APP_PACKAGE', ''),
  // Pictures and clips load only from the services and these hosts (a comma-separated list):
  // by default the outside picture host of the app's fixed pictures.
  PICTURE_HOSTS: setting('PICTURE_HOSTS', 'picsum.photos'),
  PLACES_API: setting('PLACES_API', `${DEV_HOST}/places`),
  PLACES_API_KEY: setting('PLACES_API_KEY', 'dev-places-key'),
  INBOX_API: setting('INBOX_API', `${DEV_HOST}/inbox`),
  POPUP_API: setting('POPUP_API', `${DEV_HOST}/ticket`),
  ONE_FREE_ONE_API: setting('ONE_FREE_ONE_API', `${DEV_HOST}/promo`),
  BOT_API: setting('BOT_API', `${DEV_HOST}/bot`),
  TELEGRAM_BOT_TOKEN: setting(
    'TELEGRAM_BOT_TOKEN',
    '0000000000:dev-bot-token-000000000000000000000',
  ),
  CRASH_CHAT_ID: setting('CRASH_CHAT_ID', '-100000000'),
  LINK_DOMAIN: setting('LINK_DOMAIN', 'http://127.0.0.1:8080'),
  FEEDBACK_FORM_URL: setting('FEEDBACK_FORM_URL', `${DEV_HOST}/feedback`),
  VERIFY_RESULT_URL: setting('VERIFY_RESULT_URL', ''),
  MDA_CLIENT_SECRET: setting('MDA_CLIENT_SECRET', ''),
  UPDATES_URL: setting('UPDATES_URL', ''),
  ANALYTICS_ENABLED: analyticsServiceFiles() ? 'true' : '',
  // The operator's contact details shown by the information pages.
  CONTACT_COMPANY_NAME: setting('CONTACT_COMPANY_NAME', 'Kivo Technology Co., Ltd.'),
  CONTACT_PHONE_1: setting('CONTACT_PHONE_1', '+855 23 969 100'),
  CONTACT_PHONE_2: setting('CONTACT_PHONE_2', '+855 12 969 100'),
  CONTACT_EMAIL: setting('CONTACT_EMAIL', 'support@kivo.example'),
  CONTACT_SOCIAL_PAGE: setting('CONTACT_SOCIAL_PAGE', 'https://kivo.example/community'),
  CONTACT_OFFICE_ADDRESS: setting(
    'CONTACT_OFFICE_ADDRESS',
    'No. 25, Street 271, Khan Chamkar Mon, Phnom Penh, Cambodia',
  ),
  CONTACT_OFFICE_LAT: setting('CONTACT_OFFICE_LAT', '11.5449'),
  CONTACT_OFFICE_LNG: setting('CONTACT_OFFICE_LNG', '104.9002'),
});

// Over-the-air updates run only when the deployment gives both the update server and the
// certificate of its signing key: the app then refuses any update not signed with that key, so no
// downloaded code runs unchecked. The app checks once per start by itself.
function updatesConfig(): ExpoConfig['updates'] {
  const url = setting('UPDATES_URL', '');
  const certificate = setting('UPDATES_CODE_SIGNING_CERTIFICATE', '');
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: setting('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
      alg: 'rsa-v1_5-sha256',
    },
  };
}

// Links on the app's own link domain open the app (when that domain is served over https).
function linkHost(): string | undefined {
  try {
    const url = new URL(setting('LINK_DOMAIN', ''));
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

// The analytics service's plugins: they put the service files into the native projects and start
// the service there; its phone SDK is linked as static frameworks on iOS, as it requires.
function analyticsPlugins(): NonNullable<ExpoConfig['plugins']> {
  if (!analyticsServiceFiles()) return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivo',
  slug: 'kivo',
  scheme: 'kivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.kivo.customer',
    supportsTablet: false,
    associatedDomains: linkHost() ? [`applinks:${linkHost()}`] : [],
    googleServicesFile: analyticsServiceFiles()?.ios,
  },
  android: {
    package: 'com.kivo.customer',
    googleServicesFile: analyticsServiceFiles()?.android,
    intentFilters: linkHost()
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkHost() }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kivo',
    description:
      'Order from food shops, marts and the mall for delivery in Cambodia, pay cash or online, and follow your order on the map.',
    favicon: './assets/pngs/app-icons1024x1024.png',
  },
  plugins: [
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    'expo-web-browser',
    'expo-video',
    [
      'expo-location',
      {
        // Only the position while the app is open is asked for: where to deliver.
        locationWhenInUsePermission: 'Kivo uses your location to deliver to where you are.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ...analyticsPlugins(),
  ],
  extra: { settings: deploymentSettings() },
});

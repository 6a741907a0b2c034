// The content policy of the web build's page and the headers its host sends with every file. The
// page carries the policy itself (scripts/web-page.ts writes it into the page), so it holds on any
// host; what a page cannot carry, that no other page may frame it, only its host can send: the
// build writes those headers beside the page (HEADERS_FILE), and the stand-in sends that file's.
import { deploymentSettings } from '../app.config';

/** The file beside the page that names the headers its host sends with every file. */
export const HEADERS_FILE = 'headers.json';

const LOCAL_NAMES = new Set(['127.0.0.1', 'localhost']);

function originOf(address: string | undefined): string | undefined {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** An origin of this machine under both its names; any other origin as it is. */
function underBothNames(origin: string): string[] {
  const url = new URL(origin);
  if (!LOCAL_NAMES.has(url.hostname)) return [origin];
  return [...LOCAL_NAMES].map(
    (name) => `${url.protocol}//${name}${url.port ? `:${url.port}` : ''}`,
  );
}

/** The web build's own page, under both local names: the one origin that may call the services. */
export function appOrigins(settings = deploymentSettings()): string[] {
  const app = originOf(settings.LINK_DOMAIN);
  return app ? underBothNames(app) : [];
}

/** Hosts a setting lists, comma-separated and written without a scheme. */
function listedHosts(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
}

/** The policy's rules: the page's own files, and the deployment's services and payment pages,
 * which it calls, shows pictures of and shows in frames; no page may frame it. */
function policyRules(settings: Record<string, string>): Record<string, string[]> {
  const services = [
    ...new Set(
      Object.values(settings)
        .map(originOf)
        .filter((origin): origin is string => origin !== undefined),
    ),
  ];
  const sockets = services.map((origin) => origin.replace(/^http/, 'ws'));
  const pictures = [...services, ...listedHosts(settings.PICTURE_HOSTS)];
  // The gateways' payment pages, and the merchant's pages they return to: here the stand-ins
  // under this machine's other name. Never the app's own origin: a frame there could reach the
  // app's window and storage.
  const app = new Set(appOrigins(settings));
  const merchant = services.flatMap(underBothNames).filter((origin) => !app.has(origin));
  return {
    'default-src': ["'self'"],
    // The animation player compiles its WebAssembly module and builds its bindings to it from
    // text: with WebAssembly alone allowed, its module does not start and no animation plays.
    'script-src': ["'self'", "'unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    // The launch picture is written into the page and a picked photo is shown from the browser's
    // memory before it is sent.
    'img-src': ["'self'", 'data:', 'blob:', ...pictures],
    'media-src': ["'self'", ...pictures],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...services, ...sockets],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': [...merchant, ...listedHosts(settings.PAYMENT_PAGE_HOSTS)],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

function policyText(rules: Record<string, string[]>): string {
  return Object.entries(rules)
    .map(([name, values]) => [name, ...new Set(values)].join(' '))
    .join('; ');
}

/** The whole policy, as the host sends it. */
export function contentSecurityPolicy(settings = deploymentSettings()): string {
  return policyText(policyRules(settings));
}

/** The policy the page carries itself: all of it but who may frame it, which a page cannot say. */
export function pagePolicy(settings = deploymentSettings()): string {
  const { 'frame-ancestors': _framers, ...rules } = policyRules(settings);
  return policyText(rules);
}

/** The headers the page's host sends with every file: the whole policy, the same for browsers
 * that know no policy of framing, and no reading a file as another type than it is sent as. */
export function hostHeaders(settings = deploymentSettings()): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

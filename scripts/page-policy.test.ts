// The web page's policy names only what the app loads: its own files, the deployment's services,
// picture hosts and payment pages; the page's own origin is never a frame's.
import { contentSecurityPolicy, hostHeaders, pagePolicy } from './page-policy';

const SETTINGS: Record<string, string> = {
  KIVO_API: 'https://api.kivo.test/api.php',
  MAP_API: 'http://127.0.0.1:4710/map',
  PAYMENT_URL: 'https://pay.kivo.test/payment',
  PAYMENT_PAGE_HOSTS: 'pay.kivo.test, checkout.bank.test',
  PICTURE_HOSTS: 'pictures.kivo.test',
  LINK_DOMAIN: 'http://127.0.0.1:8710',
  AUTH_API_MAP: 'not-an-address',
};

/**
 * Turns policy text back into a map from rule name to values, so the checks don't depend on the
 * order of rules: "img-src 'self' data:" becomes the key img-src with the values 'self' and data:.
 */
function rules(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name = '', ...values]) => [name, values]),
  );
}

const policy = rules(contentSecurityPolicy(SETTINGS));

describe('the page policy', () => {
  it.each([
    {
      name: 'scripts: the page’s own files, never a script written into the page',
      rule: 'script-src',
      allowed: ["'self'"],
      refused: ["'unsafe-inline'", 'https:', '*'],
    },
    {
      name: 'calls: the services and their sockets',
      rule: 'connect-src',
      allowed: ["'self'", 'https://api.kivo.test', 'http://127.0.0.1:4710', 'wss://api.kivo.test'],
      refused: ['https:', '*'],
    },
    {
      name: 'pictures: the services, the picture hosts, and what the page draws itself',
      rule: 'img-src',
      allowed: ["'self'", 'data:', 'blob:', 'https://api.kivo.test', 'pictures.kivo.test'],
      refused: ['https:', 'http:', '*'],
    },
    {
      name: 'clips: the services and the picture hosts',
      rule: 'media-src',
      allowed: ["'self'", 'https://api.kivo.test', 'http://127.0.0.1:4710', 'pictures.kivo.test'],
      refused: ['https:', 'blob:', 'data:', '*'],
    },
    {
      name: 'frames: the payment pages and the services under both local names, not the page’s own',
      rule: 'frame-src',
      allowed: [
        'pay.kivo.test',
        'checkout.bank.test',
        'https://pay.kivo.test',
        'http://localhost:4710',
      ],
      refused: ["'self'", 'http://127.0.0.1:8710', 'http://localhost:8710', 'https:'],
    },
  ])('$name', ({ rule, allowed, refused }) => {
    expect(policy[rule]).toEqual(expect.arrayContaining(allowed));
    for (const value of refused) expect(policy[rule]).not.toContain(value);
  });

  it('is carried by the page but for who may frame it, which only the host sends', () => {
    const carried = rules(pagePolicy(SETTINGS));
    // Checked first because the next line sets this key itself and would hide a page policy that
    // still carried it.
    expect(carried['frame-ancestors']).toBeUndefined();
    // With the framing rule put back, the page's rules must equal the full policy, so losing or
    // changing another rule fails here.
    expect({ ...carried, 'frame-ancestors': ["'none'"] }).toEqual(policy);
    expect(hostHeaders(SETTINGS)).toEqual({
      'Content-Security-Policy': contentSecurityPolicy(SETTINGS),
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});

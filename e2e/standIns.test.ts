// The stand-in services as a browser meets them: a page of another local origin that tries the
// control surface and the crash bot's record changes nothing and reads nothing, while the app's
// own page still calls the services and runs under its policy.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { HEADERS_FILE } from '../scripts/page-policy';
import { byTestId, DIST_DIR, e2eTest, laterLaunch } from './harness';

const QUICK_LOGIN = 'client2/passport/quick_login';

// What a page anyone opens on this machine could try: forms and JSON calls to the control routes,
// a control operation of the main API, and a read of the crash bot's record.
function hostilePage(services: string): string {
  return `<!doctype html><html><body><script>
const form = (fields) => new URLSearchParams(fields).toString();
const attempts = [
  fetch('${services}/__control/fault', { method: 'POST', mode: 'no-cors',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ service: 'api', operation: '${QUICK_LOGIN}', kind: 'http500' }) }),
  fetch('${services}/api.php?API=__control/orders/unpaid-timeout', { method: 'POST',
    mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: '{"ms":0}' }),
  fetch('${services}/__control/fault', { method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: 'api', operation: '${QUICK_LOGIN}', kind: 'nonjson' }) }),
  fetch('${services}/__control/bot').then((res) => res.text()),
];
window.outcome = Promise.allSettled(attempts).then((results) =>
  results.map((r) => (r.status === 'fulfilled' && typeof r.value === 'string' ? 'read' : r.status)));
</script></body></html>`;
}

async function serve(html: string): Promise<{ server: Server; url: string }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

e2eTest(
  'a page of another local origin cannot change or read the stand-ins',
  async ({ page, devserver }) => {
    // Given a page on another port of this machine
    const hostile = await serve(hostilePage(devserver.url));
    try {
      // When it has tried every way in
      await page.goto(hostile.url);
      const outcome = await page.evaluate(
        () => (window as unknown as { outcome: Promise<string[]> }).outcome,
      );
      // Then it read nothing, and the stand-ins answer as the fixtures say
      assert.ok(!outcome.includes('read'), `the page read the crash bot: ${outcome.join(', ')}`);
      const login = await fetch(`${devserver.url}/api.php?API=${QUICK_LOGIN}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: '+85512345678', debug: '1' }),
      });
      assert.equal(login.status, 200);
      assert.equal(((await login.json()) as { error: string }).error, '0');
    } finally {
      hostile.server.close();
    }
  },
);

e2eTest(
  'the app’s page carries its policy and comes with the headers the build names, so no page may frame it; it has its description and its icon',
  async ({ page, appUrl }) => {
    await laterLaunch(page);
    const response = await page.goto(appUrl());
    await byTestId(page, 'home.screen').waitFor();
    // The headers the build wrote beside the page for its host, the page's whole policy among them
    const headers = JSON.parse(fs.readFileSync(path.join(DIST_DIR, HEADERS_FILE), 'utf8')) as {
      'Content-Security-Policy': string;
    };
    const policy = headers['Content-Security-Policy'];
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(response?.headers()['content-security-policy'], policy);
    // The page carries the same policy but for who may frame it, which only a host can say.
    const carried = page.locator('meta[http-equiv="Content-Security-Policy"]');
    assert.equal(
      await carried.getAttribute('content'),
      policy.replace("; frame-ancestors 'none'", ''),
    );
    // The page says what it is, and has its icon
    assert.ok(await page.locator('meta[name="description"]').getAttribute('content'));
    const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
    const loaded = await fetch(appUrl(icon ?? '/missing-icon'));
    assert.equal(loaded.status, 200);
    assert.match(loaded.headers.get('content-type') ?? '', /^image\//);
  },
);

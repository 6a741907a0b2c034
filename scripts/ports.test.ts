// The ports a run of the tests or the bench binds: its own unless the two variables name them, so
// an app running on the development ports beside it never stops it.
import { execFileSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Listens on a port, or leaves it to whoever holds it already: either way it is taken. */
function hold(port: number): Promise<net.Server | undefined> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const free = (port: number) =>
  hold(port).then(async (server) => {
    if (!server) return false;
    await new Promise((resolve) => server.close(resolve));
    return true;
  });

/** What a run started with this environment chooses, and the settings its build is made with. */
function chosen(env: Record<string, string>) {
  const script = `import('./scripts/lib.mjs').then(async (lib) => {
    const ports = await lib.choosePorts();
    console.log(JSON.stringify({ ports, settings: lib.deploymentEnv() }));
  })`;
  const clean = { ...process.env };
  delete clean.KIVO_SERVICES_PORT;
  delete clean.KIVO_WEB_PORT;
  const out = execFileSync('node', ['-e', script], { cwd: ROOT, env: { ...clean, ...env } });
  return JSON.parse(String(out)) as {
    ports: { services: number; web: number };
    settings: Record<string, string | undefined>;
  };
}

describe('the ports of a test run', () => {
  let held: (net.Server | undefined)[] = [];
  beforeAll(async () => {
    held = await Promise.all([hold(4010), hold(8080)]);
  });
  afterAll(async () => {
    await Promise.all(held.map((s) => s && new Promise((resolve) => s.close(resolve))));
  });

  it('are two free ones while the development ports are taken, and the build is made for them', async () => {
    const { ports, settings } = chosen({});
    expect([ports.services, ports.web]).not.toContain(4010);
    expect([ports.services, ports.web]).not.toContain(8080);
    expect(ports.services).not.toBe(ports.web);
    expect(await free(ports.services)).toBe(true);
    expect(await free(ports.web)).toBe(true);
    expect(settings.EXPO_PUBLIC_DEV_HOST).toBe(`http://127.0.0.1:${ports.services}`);
    expect(settings.EXPO_PUBLIC_LINK_DOMAIN).toBe(`http://127.0.0.1:${ports.web}`);
  });

  it('are the ones the variables name', () => {
    const { ports, settings } = chosen({ KIVO_SERVICES_PORT: '4611', KIVO_WEB_PORT: '8611' });
    expect(ports).toEqual({ services: 4611, web: 8611 });
    expect(settings.EXPO_PUBLIC_DEV_HOST).toBe('http://127.0.0.1:4611');
    expect(settings.EXPO_PUBLIC_LINK_DOMAIN).toBe('http://127.0.0.1:8611');
  });
});

// Small helpers shared by the project's command scripts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/** Runs a command, echoing its output, and resolves with its exit code and the text it printed. */
export function runCapture(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let text = '';
    child.stdout.on('data', (d) => {
      text += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      text += d;
      process.stderr.write(d);
    });
    child.on('exit', (code, signal) => resolve({ code: signal ? 1 : (code ?? 1), text }));
  });
}

/** The browser test files, in a stable order. */
export function e2eFiles() {
  return fs
    .readdirSync('e2e')
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => `e2e/${f}`);
}

// The local build is the staging deployment unless told otherwise: the stand-in sign-in server
// returns the code, and the app shows it only on staging. The bundler's cache key carries the
// settings (metro.config.js), so a warm cache never ships an earlier build's.
export function buildWeb(outDir) {
  return exportWeb(outDir, deploymentEnv());
}

/** Exports the web build with the given environment, then finishes its page as every web build's
 * page is finished (scripts/web-page.ts). */
export async function exportWeb(outDir, env) {
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const exported = await run('npx', exportArgs, { env });
  if (exported !== 0) return exported;
  // The page's policy names the same deployment's hosts.
  return run('npx', ['tsx', 'scripts/web-page.ts', outDir], { env });
}

/** The environment of the local deployment: the one the web build is made with, and the one the
 * stand-ins read their settings from (the web build's own address, the service addresses). */
export function deploymentEnv() {
  return { ...localBuildEnv(), ...portsEnv() };
}

/** The environment of a local build: the caller's, with the staging deployment by default. */
export function localBuildEnv() {
  return { ...process.env, EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'staging' };
}

/**
 * The ports of the stand-ins and the web build: KIVO_SERVICES_PORT / KIVO_WEB_PORT, else 4010
 * and 8080, the development deployment's. The build, the devserver and the tests all read them.
 */
export function testPorts() {
  return {
    services: Number(process.env.KIVO_SERVICES_PORT || 4010),
    web: Number(process.env.KIVO_WEB_PORT || 8080),
  };
}

/**
 * Gives a run of the tests or the bench its own ports: those KIVO_SERVICES_PORT / KIVO_WEB_PORT
 * name, else two that are free now. They are written into this process's environment, so the web
 * build is made for them and every process the run starts binds the same pair; an app already
 * running on the development ports is left alone.
 */
export async function choosePorts() {
  const names = ['KIVO_SERVICES_PORT', 'KIVO_WEB_PORT'];
  const missing = names.filter((name) => !process.env[name]);
  // Both are held until both are known, so the two differ.
  const held = await Promise.all(missing.map(() => listenOnFreePort()));
  missing.forEach((name, i) => {
    process.env[name] = String(held[i].address().port);
  });
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  return testPorts();
}

function listenOnFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** The settings of a build and a devserver for other ports than the development deployment's:
 * their addresses (an explicit deployment setting still wins). */
export function portsEnv() {
  const { services, web } = testPorts();
  if (services === 4010 && web === 8080) return {};
  return {
    EXPO_PUBLIC_DEV_HOST: process.env.EXPO_PUBLIC_DEV_HOST ?? `http://127.0.0.1:${services}`,
    EXPO_PUBLIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_LINK_DOMAIN ?? `http://127.0.0.1:${web}`,
  };
}

// Small helpers shared by the project's command scripts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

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

// The build's settings are inlined into a cached transform of the constants module, so a stale
// cache would ship the settings of an earlier app.config.ts: every build starts from a clear one.
export function buildWeb(outDir, extraEnv = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...testPortsEnv(), ...extraEnv },
  });
}

/**
 * The ports of the stand-ins and the web build for the browser tests: 4010 and 8080 unless
 * KIVO_SERVICES_PORT / KIVO_WEB_PORT say otherwise, so two checkouts can test side by side.
 */
export function testPorts() {
  return {
    services: Number(process.env.KIVO_SERVICES_PORT || 4010),
    web: Number(process.env.KIVO_WEB_PORT || 8080),
  };
}

// A build for other ports carries their addresses; an explicit deployment setting still wins.
function testPortsEnv() {
  const { services, web } = testPorts();
  if (services === 4010 && web === 8080) return {};
  return {
    EXPO_PUBLIC_DEV_HOST: process.env.EXPO_PUBLIC_DEV_HOST ?? `http://127.0.0.1:${services}`,
    EXPO_PUBLIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_LINK_DOMAIN ?? `http://127.0.0.1:${web}`,
    DEVSERVER_PORT: process.env.DEVSERVER_PORT ?? String(services),
  };
}

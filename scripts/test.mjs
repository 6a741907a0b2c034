// Every check of the project: typecheck, lint, the dead-code check, unit and component tests,
// the web build and the kit gallery's, browser tests.
// Ends with one line "N passed, N failed" counting the tests of jest and the browser together.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, choosePorts, e2eFiles, run, runCapture } from './lib.mjs';

// The browser tests get ports of their own, so an app running beside them never stops them.
await choosePorts();

let passed = 0;
let failed = 0;
const failures = [];

function step(name, code) {
  if (code !== 0) failures.push(name);
}

step('typecheck', await run('npx', ['tsc', '--noEmit']));
step('eslint', await run('npx', ['eslint', '.']));
step('prettier', await run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
// Files nothing loads, packages nothing imports and exports nothing reads fail.
step('knip', await run('npx', ['knip']));

const jestJson = path.join(os.tmpdir(), `kivo-jest-${process.pid}.json`);
const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestJson}`]);
try {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
} catch {
  // no report: the failure below says so
}
step('jest', jestCode);

const built = await buildWeb('dist');
step('web build', built);
// The kit gallery builds apart from the app, with its own bundler configuration.
const gallerySite = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-gallery-'));
const galleryArgs = ['expo', 'export', '--platform', 'web', '--output-dir', gallerySite];
step('gallery build', await run('npx', galleryArgs, { cwd: 'gallery' }));
fs.rmSync(gallerySite, { recursive: true, force: true });
if (built === 0) {
  const e2e = await runCapture('node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    ...e2eFiles(),
  ]);
  const pass = /^# pass (\d+)/m.exec(e2e.text);
  const fail = /^# fail (\d+)/m.exec(e2e.text);
  passed += pass ? Number(pass[1]) : 0;
  failed += fail ? Number(fail[1]) : 0;
  step('browser tests', e2e.code);
}

if (failures.length) console.log(`failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);

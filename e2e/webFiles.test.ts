// What the web build's files are made of, read from their source maps: react-native-web and ahooks
// come in export by export, never as their whole index, which would bring every component, service
// or hook of the package into the start; and the page names only the start, without the screens a
// first launch does not draw.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
const OUT = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-web-files-'));
const JS_DIR = path.join(OUT, '_expo', 'static', 'js', 'web');

/** The project files each script of the build is made of, by the script's name. */
const sources = new Map<string, string[]>();

before(() => {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      OUT,
      '--source-maps',
      '--max-workers',
      '3',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  assert.equal(result.status, 0, result.stderr);
  // The page as the web build finishes it.
  const finished = spawnSync('npx', ['tsx', 'scripts/web-page.ts', OUT], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.equal(finished.status, 0, finished.stderr);
  for (const name of fs.readdirSync(JS_DIR).filter((f) => f.endsWith('.js.map'))) {
    const map = JSON.parse(fs.readFileSync(path.join(JS_DIR, name), 'utf8')) as {
      sources: string[];
    };
    sources.set(
      name.replace(/\.map$/, ''),
      map.sources.map((s) => path.relative(ROOT, path.resolve(JS_DIR, s))),
    );
  }
});

after(() => fs.rmSync(OUT, { recursive: true, force: true }));

test('no file of the web build holds a whole package index', async (t) => {
  assert.ok(sources.size > 0, 'the build wrote no source maps');
  const indexes = [
    { name: 'react-native-web', index: /node_modules\/react-native-web\/dist\/(cjs\/)?index\.js$/ },
    { name: 'ahooks', index: /node_modules\/ahooks\/(lib|es)\/index\.js$/ },
  ];
  for (const { name, index } of indexes) {
    await t.test(name, () => {
      const holders = [...sources]
        .filter(([, files]) => files.some((f) => index.test(f)))
        .map(([script]) => script);
      assert.deepEqual(holders, []);
    });
  }
});

test('the page names neither Home nor the file the split screens share', () => {
  const page = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  assert.ok(named.length > 0, 'the page names no script');
  // A first launch draws the landing screen: Home and what the split screens share come later.
  assert.deepEqual(
    named.filter((script) => script.startsWith('__common-')),
    [],
  );
  const holdingHome = named.filter((script) =>
    (sources.get(script) ?? []).some((file) => file.startsWith('src/screens/Home/')),
  );
  assert.deepEqual(holdingHome, []);
});

test('no file of the web build holds the animation library: a pill stepper moves by the page style', () => {
  const holders = [...sources]
    .filter(([, files]) => files.some((f) => f.includes('node_modules/react-native-reanimated/')))
    .map(([script]) => script);
  assert.deepEqual(holders, []);
});

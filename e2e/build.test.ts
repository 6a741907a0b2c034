// Two web builds in a row with different deployment settings, neither clearing the bundler's
// cache: each must carry the service address of its own settings, never the earlier build's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(__dirname, '..');

function buildWith(kivoApi: string, outDir: string): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--max-workers', '3'],
    { cwd: ROOT, env: { ...process.env, EXPO_PUBLIC_KIVO_API: kivoApi }, encoding: 'utf8' },
  );
  assert.equal(result.status, 0, result.stderr);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
}

test('each build carries its own settings with a warm bundler cache', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-builds-'));
  try {
    const first = buildWith('http://first.kivo.test/api.php', path.join(dir, 'first'));
    const second = buildWith('http://second.kivo.test/api.php', path.join(dir, 'second'));
    assert.ok(first.includes('http://first.kivo.test/api.php'));
    assert.ok(second.includes('http://second.kivo.test/api.php'));
    assert.ok(!second.includes('first.kivo.test'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// Builds the web app and runs the browser tests against it (all of them, or the files named).
import { buildWeb, choosePorts, e2eFiles, run } from './lib.mjs';

await choosePorts();

const built = await buildWeb('dist');
if (built !== 0) process.exit(built);
const files = process.argv.slice(2);
process.exit(
  await run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...(files.length ? files : e2eFiles()),
  ]),
);

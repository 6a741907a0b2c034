// The jest suite on a crowded machine: keeps every core busy with ../shared/tools/cpu-load (the
// shared tools sit beside the repository, as on CI) and runs the suite there, several times in a
// row, stopping at the first red run. For whoever changes the test set-up: a test whose answer
// depends on the machine's speed shows up here.
//   node scripts/jest-under-load.mjs [--runs=N] [jest arguments...]   (3 runs by default)
// CPU_LOAD names the load tool where the repository has no shared tools beside it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawn } from 'node:child_process';

import { run } from './lib.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cpuLoad = process.env.CPU_LOAD ?? path.resolve(repo, '..', 'shared', 'tools', 'cpu-load');
if (!fs.existsSync(cpuLoad)) {
  console.error(`no load tool at ${cpuLoad}: put the shared tools beside the repository`);
  process.exit(2);
}

const args = process.argv.slice(2);
const runsArg = args.find((a) => a.startsWith('--runs='));
const runs = runsArg ? Number(runsArg.slice('--runs='.length)) : 3;
const jestArgs = args.filter((a) => a !== runsArg);

// Started in this session, not a session of its own: the kernel shares the processor between
// sessions first, so a load in a session of its own would leave jest most of the machine.
const load = spawn(cpuLoad, ['7200'], { stdio: 'ignore' });
const stopLoad = () => load.kill('SIGTERM');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopLoad();
    process.exit(1);
  });
}

let code = 0;
for (let i = 1; i <= runs && code === 0; i += 1) {
  console.log(`jest under load: run ${i} of ${runs}`);
  code = await run('npx', ['jest', ...jestArgs], { cwd: repo });
}
stopLoad();
console.log(code === 0 ? `jest under load: ${runs} runs passed` : 'jest under load: a run failed');
process.exit(code);

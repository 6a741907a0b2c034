// Builds the web app and serves it with the stand-in services on 127.0.0.1.
import { buildWeb, deploymentEnv, run, testPorts } from './lib.mjs';

const built = await buildWeb('dist');
if (built !== 0) process.exit(built);
const { services, web } = testPorts();
console.log(
  `Open http://127.0.0.1:${web} in a browser (services on http://127.0.0.1:${services}).`,
);
process.exit(
  await run('npx', ['tsx', 'devserver/main.ts', '--static', 'dist', '--web-port', String(web)], {
    env: deploymentEnv(),
  }),
);

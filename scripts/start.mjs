// Builds the web app and serves it with the stand-in services on 127.0.0.1.
import { buildWeb, run } from './lib.mjs';

const built = await buildWeb('dist');
if (built !== 0) process.exit(built);
console.log('Open http://127.0.0.1:8080 in a browser (services on http://127.0.0.1:4010).');
process.exit(await run('npx', ['tsx', 'devserver/main.ts', '--static', 'dist']));

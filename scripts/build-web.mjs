// `npm run build:web`: the web export for the deployment the EXPO_PUBLIC_* settings name, made for
// the ports KIVO_SERVICES_PORT / KIVO_WEB_PORT give when they are given.
import { exportWeb, portsEnv } from './lib.mjs';

process.exit(await exportWeb('dist', { ...process.env, ...portsEnv() }));

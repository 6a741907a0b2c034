// Starts the stand-in services; with --static DIR it also serves the web build on its own port.
// `--help` prints the options.
import { portsEnv } from '../scripts/lib.mjs';
import { devserverOptions, USAGE } from './options';

async function main() {
  const options = devserverOptions(process.argv.slice(2), process.env);
  if (options.kind === 'help') {
    if (options.problem) console.error(`devserver: ${options.problem}\n`);
    console.log(USAGE);
    process.exit(options.problem ? 2 : 0);
  }
  // The stand-ins read the deployment of a build made for these ports: the page that may call
  // them and the addresses its policy names. Set before they load, as their pictures' host is.
  process.env.KIVO_SERVICES_PORT = String(options.services);
  process.env.KIVO_WEB_PORT = String(options.web);
  Object.assign(process.env, portsEnv());
  const { CONTROL_HEADER, startDevServer } = await import('./server');
  const services = await startDevServer({ port: options.services });
  console.log(`devserver: services on ${services.url}`);
  // The control surface answers only calls that carry this run's token.
  console.log(
    `devserver: control calls take JSON and ${CONTROL_HEADER}: ${services.controlHeaders[CONTROL_HEADER]}`,
  );
  if (options.staticDir) {
    const web = await startDevServer({ port: options.web, staticDir: options.staticDir });
    console.log(`devserver: app on ${web.url}`);
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

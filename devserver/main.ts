// Starts the stand-in services; with --static DIR it also serves the web build on its own port.
import { CONTROL_HEADER, startDevServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('--port') ?? process.env.DEVSERVER_PORT ?? 4010);
  const services = await startDevServer({ port });
  console.log(`devserver: services on ${services.url}`);
  // The control surface answers only calls that carry this run's token.
  console.log(
    `devserver: control calls take JSON and ${CONTROL_HEADER}: ${services.controlHeaders[CONTROL_HEADER]}`,
  );
  const staticDir = arg('--static');
  if (staticDir) {
    const webPort = Number(arg('--web-port') ?? process.env.WEB_PORT ?? 8080);
    const web = await startDevServer({ port: webPort, staticDir });
    console.log(`devserver: app on ${web.url}`);
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

// The devserver's command line: the ports it binds and the web build it serves. The ports are
// said the same way as for the web build and the tests (KIVO_SERVICES_PORT, KIVO_WEB_PORT).

export const USAGE = `Starts the stand-in services; with --static it also serves a web build.

  npx tsx devserver/main.ts [--port N] [--static DIR [--web-port N]]

  --port N       the services' port (default: KIVO_SERVICES_PORT, else 4010)
  --static DIR   also serve the web build in DIR, on its own port
  --web-port N   the web build's port (default: KIVO_WEB_PORT, else 8080)
  --help         print this and start nothing

A web build calls the services it was built for: build it with the same KIVO_SERVICES_PORT and
KIVO_WEB_PORT (npm run build:web), and the devserver accepts its page.`;

/**
 * main.ts prints the usage on 'help' and exits with 2 when `problem` is set, else with 0.
 */
export type DevserverOptions =
  | { kind: 'serve'; services: number; web: number; staticDir: string | undefined }
  | { kind: 'help'; problem: string | undefined };

/**
 * Options that take a value, with the words used in their error text. The parser also compares
 * against 'a port number' to decide which values to check, so rewording it here alone would drop
 * that check.
 */
const VALUE_OF: Record<string, string> = {
  '--port': 'a port number',
  '--web-port': 'a port number',
  '--static': 'a folder',
};

/**
 * Digits only, up to 65535: '8080' gives 8080, while '65536', '-1', '80a' and '' give undefined.
 */
function portOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port < 65536 ? port : undefined;
}

export function devserverOptions(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): DevserverOptions {
  const given: Record<string, string> = {};
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    if (name === '--help' || name === '-h') return { kind: 'help', problem: undefined };
    const takes = VALUE_OF[name];
    if (!takes) return { kind: 'help', problem: `unknown option ${name}` };
    const value = argv[i + 1];
    // A following option is not taken as a value, so `--static --web-port 5002` reports that
    // --static takes a folder.
    if (value === undefined || value.startsWith('--')) {
      return { kind: 'help', problem: `${name} takes ${takes}` };
    }
    if (takes === 'a port number' && portOf(value) === undefined) {
      return { kind: 'help', problem: `${name} takes a port number` };
    }
    given[name] = value;
    // Steps over the value just read, or the next round would report it as an unknown option.
    i++;
  }
  // Flag values were checked in the loop, so the fallback to 4010 is for a variable that is unset
  // or no valid port.
  const services = portOf(given['--port'] ?? env.KIVO_SERVICES_PORT) ?? 4010;
  const web = portOf(given['--web-port'] ?? env.KIVO_WEB_PORT) ?? 8080;
  return { kind: 'serve', services, web, staticDir: given['--static'] };
}

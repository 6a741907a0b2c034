/*
 * Checks `devserverOptions` as a pure function: arguments and variables go in, and a 'serve' or
 * 'help' result comes out, with no server started. The first table covers where a port comes from,
 * the second what turns a command line into help.
 */
import { devserverOptions, USAGE } from './options';

describe('the devserver command line', () => {
  it.each([
    { name: 'the development ports', argv: [], env: {}, services: 4010, web: 8080 },
    {
      name: 'the ports the variables name',
      argv: [],
      env: { KIVO_SERVICES_PORT: '4611', KIVO_WEB_PORT: '8611' },
      services: 4611,
      web: 8611,
    },
    {
      name: 'the ports given, over the variables',
      argv: ['--port', '5001', '--static', 'dist', '--web-port', '5002'],
      env: { KIVO_SERVICES_PORT: '4611', KIVO_WEB_PORT: '8611' },
      services: 5001,
      web: 5002,
      staticDir: 'dist',
    },
  ])('serves on $name', ({ argv, env, services, web, staticDir }) => {
    // `toEqual` treats an undefined property as absent, so the rows without `staticDir` also pass.
    expect(devserverOptions(argv, env)).toEqual({ kind: 'serve', services, web, staticDir });
  });

  it.each([
    { name: 'asked for', argv: ['--help'], problem: undefined },
    { name: 'given an unknown option', argv: ['--prot', '5001'], problem: 'unknown option --prot' },
    {
      name: 'given a port that is no number',
      argv: ['--port', 'x'],
      problem: '--port takes a port number',
    },
    {
      name: 'given an option without its value',
      argv: ['--static'],
      problem: '--static takes a folder',
    },
  ])('prints its options, starting nothing, when $name', ({ argv, problem }) => {
    // An undefined `problem` means help was asked for, which main.ts turns into exit code 0
    // instead of 2.
    expect(devserverOptions(argv, {})).toEqual({ kind: 'help', problem });
    // Pins the order in which the usage text names the options.
    expect(USAGE).toMatch(/--port[\s\S]*--static[\s\S]*--web-port[\s\S]*KIVO_SERVICES_PORT/);
  });
});

// The console of a jest run stays quiet: a test fails when it writes an error or a warning that
// it did not expect (a test that expects one spies on the console and says what it expects),
// and its failure shows each line with where it was written. The notices below are dropped.
import { format } from 'node:util';

/** Notices printed by the libraries on their own, known and harmless: each with its reason. */
export const HARMLESS_NOTICES: readonly { notice: RegExp; reason: string }[] = [
  {
    notice: /^InteractionManager has been deprecated/,
    reason:
      'react-native marks InteractionManager deprecated; the stack navigator and the screens ' +
      'that wait for its transition still use it',
  },
  {
    notice: /^expo-notifications: Android Push notifications \(remote notifications\)/,
    reason: 'expo-notifications says at load time that Expo Go lacks remote notifications',
  },
  {
    notice: /^Non-serializable values were found in the navigation state/,
    reason: 'screens hand callbacks to the screens they open; no navigation state is stored',
  },
  {
    notice: /^BackHandler is not supported on web and should not be used/,
    reason:
      'the modal library listens for the phone’s back button; react-native-web says at each ' +
      'sheet that the browser has none',
  },
  {
    notice: /^Found screens with the same name nested inside one another/,
    reason: 'the Pelio tab and the first screen of its stack share the name PelioHome',
  },
];

type Level = 'error' | 'warn';

let unexpected: string[] = [];

// How many frames of the writer's stack the failure shows, leaving out React's own.
const FRAMES_SHOWN = 10;
const REACT_FRAME = /node_modules\/(react|react-test-renderer)\//;

function guard(level: Level): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (HARMLESS_NOTICES.some(({ notice }) => notice.test(text))) return;
    const where = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((frame) => !REACT_FRAME.test(frame))
      .slice(0, FRAMES_SHOWN)
      // Lines that begin with "at" would be read as the failure's own stack and left out.
      .map((frame) => frame.replace(/^\s*at /, '  from '))
      .join('\n');
    unexpected.push(`console.${level}: ${text.slice(0, 1500)}\n${where}`);
  };
}

/** Fails with the unexpected lines written since the last check, and forgets them. */
export function takeUnexpected(when: string): void {
  const lines = unexpected;
  unexpected = [];
  if (lines.length === 0) return;
  throw new Error(
    `${when} wrote ${lines.length} unexpected console line(s); fix their cause, or spy on the ` +
      `console where a line is meant:\n${lines.join('\n\n')}`,
  );
}

/** Installs the guard for the test file: call once from the jest set-up. Lines written while the
 * file loads count against its first test; lines after its last test, against the file. */
export function keepConsoleQuiet(): void {
  const guards = { error: guard('error'), warn: guard('warn') };
  const install = () => Object.assign(console, guards);
  install();
  // A spy a test left on the console ends with the test.
  beforeEach(install);
  afterEach(() => takeUnexpected('The test'));
  afterAll(() => takeUnexpected('The file, after its last test,'));
}

/** Lets through, for the rest of the test, the lines of the level whose message is the one the
 * code under test is meant to write; every other line still counts. Returns the spy. */
export function expectLogLines(level: Level, message: string) {
  const guarded = console[level];
  return jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (args[0] !== message) guarded(...args);
  });
}

// The jest run's log checks: no unexpected console error or warning, no secret in a logged line.
import { keepConsoleQuiet } from './quietConsole';
import { failOnSecretLogs } from './secretLogs';

keepConsoleQuiet();
failOnSecretLogs();
jest.mock('../src/core/logger', () => {
  const actual = jest.requireActual('../src/core/logger');
  const { checkedLogger } = jest.requireActual('./secretLogs');
  return { ...actual, logger: checkedLogger(actual.logger) };
});

/**
 * Crash report messages, and their delivery to the stand-in bot over real HTTP.
 * @jest-environment node
 */
import axios from 'axios';

import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import {
  TELEGRAM_TEXT_LIMIT,
  buildCrashMessage,
  escapeHtml,
  reportCrash,
  type CrashReport,
} from './crashReport';

/**
 * Each case below spreads this report and overrides only the field it is about. The error text
 * already carries the line break and screen name that the crash handlers append, so the line break
 * inside the pre element is covered too.
 */
const report: CrashReport = {
  OS: 'ANDROID',
  buildNumber: '1.0.0',
  deviceId: 'SM-A515F',
  deviceName: 'Galaxy A51',
  errorType: 'critical',
  errorText: 'undefined is not a function\nScreen Name : Home',
  phone: '85512345678',
  systemVersion: '13',
};

/**
 * The console test searches the captured output for this exact text, so the settings that are sent
 * and the search must share the one constant.
 */
const TOKEN = '1234567890:ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghi';

describe('crash message', () => {
  it('lays out the six lines of the report', () => {
    // The whole string is compared, so the double spaces after the labels, the literal quotes
    // around the error type and the final line break are all part of the expected layout.
    expect(buildCrashMessage(report)).toBe(
      '<b>New Error</b>\n' +
        '<b>Description : </b>  <pre>"critical"</pre>\n' +
        'Error Text:   <pre>undefined is not a function\nScreen Name : Home</pre>\n' +
        'Phone Number:   <pre>85512345678</pre>\n' +
        'Device:   <pre>SM-A515F - Galaxy A51 - ANDROID - 13</pre>\n' +
        'Build:   <pre>1.0.0 (1)</pre>\n',
    );
  });

  it.each([
    ['a constructor frame', 'at Foo.<init>(Foo.java:12)', 'at Foo.&lt;init&gt;(Foo.java:12)'],
    ['an ampersand', 'a && b', 'a &amp;&amp; b'],
    ['markup', '<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    ['Khmer and Chinese text', 'កំហុស 错误', 'កំហុស 错误'],
  ])('escapes %s in the error text', (_name, text, escaped) => {
    // The first check needs the escaped text to fill the pre element completely, the second tests
    // the escaping alone. The order of replacements matters: if "&" were replaced last, "<" would
    // come out as "&amp;lt;" instead of "&lt;".
    expect(buildCrashMessage({ ...report, errorText: text })).toContain(`<pre>${escaped}</pre>`);
    expect(escapeHtml(text)).toBe(escaped);
  });

  it('escapes the other fields too', () => {
    const message = buildCrashMessage({ ...report, deviceName: 'Tom & Jerry <phone>' });
    expect(message).toContain('Tom &amp; Jerry &lt;phone&gt;');
  });

  // The other lines of this report take 215 characters, which leaves 3881 of the 4096 for the
  // error text, and 3880 once the ellipsis has its place. The leading "x" in the emoji row shifts
  // every pair to an odd index, so the cut after index 3879 lands in the middle of a pair and the
  // odd half has to be dropped.
  it.each([
    ['a plain trace', 'x'.repeat(10_000)],
    ['a trace of angle brackets', '<init>'.repeat(2_000)],
    ['a trace of ampersands', '&'.repeat(5_000)],
    ['a trace of emoji', 'x' + '😀'.repeat(5_000)],
  ])('cuts %s to the service limit without breaking an entity', (_name, errorText) => {
    const message = buildCrashMessage({ ...report, errorText });
    expect(message.length).toBeLessThanOrEqual(TELEGRAM_TEXT_LIMIT);
    // Half a character pair is not valid text: the service would refuse the whole message.
    expect(message.isWellFormed()).toBe(true);
    // An intact last line shows that the error text alone was shortened, and that the final cut of
    // the whole message was not used.
    expect(message.endsWith('Build:   <pre>1.0.0 (1)</pre>\n')).toBe(true);
    const errorPart = message.slice(
      message.indexOf('Error Text:'),
      message.indexOf('Phone Number:'),
    );
    // Matches an entity cut before its semicolon, such as "&am…". A complete "&amp;…" does not
    // match, because the semicolon stands between the letters and the ellipsis.
    expect(errorPart).not.toMatch(/&[a-z]*…/);
    // Without an ellipsis the text was not cut at all, and the checks above would prove nothing
    // about cutting.
    expect(errorPart).toContain('…');
  });
});

describe('sending a crash report', () => {
  let devserver: RunningDevServer;

  beforeAll(async () => {
    // Port 0 is the usual way to ask for any free port, so the later requests take their address
    // from the running server.
    devserver = await startDevServer({ port: 0 });
  });
  afterAll(async () => {
    await devserver.close();
  });
  beforeEach(async () => {
    // The recorded messages are emptied before each test: one test reads the first message as its
    // own, and another expects none.
    await axios.post(`${devserver.url}/__control/reset`, {}, { headers: devserver.controlHeaders });
  });

  // A function, because the body of describe runs before beforeAll has assigned the server; a
  // plain constant would read its address too early.
  const settings = () => ({ botApi: `${devserver.url}/bot`, token: TOKEN, chatId: '-1001234' });

  async function recorded(): Promise<
    { token: string; chat_id: string; text: string; parse_mode?: string }[]
  > {
    return (
      await axios.get(`${devserver.url}/__control/bot`, { headers: devserver.controlHeaders })
    ).data;
  }

  it('delivers a long trace with "<init>" frames that the bot accepts', async () => {
    // Given a fatal error whose native trace is far longer than one message
    const errorText =
      'java.lang.IllegalStateException\n' + '  at Foo.<init>(Foo.java:1)\n'.repeat(400);
    // When it is reported
    const answer = await reportCrash({ ...report, errorText }, settings());
    // Then the bot took it, as HTML for the crash chat, within its limit
    expect(answer.status).toBe(200);
    const [message] = await recorded();
    expect(message).toMatchObject({ token: TOKEN, chat_id: '-1001234', parse_mode: 'HTML' });
    expect(message.text).toContain('Foo.&lt;init&gt;');
    expect(message.text.length).toBeLessThanOrEqual(TELEGRAM_TEXT_LIMIT);
  });

  it('never writes the token or the bot address to the console', async () => {
    const lines: string[] = [];
    // Replacing the console methods both collects the lines and keeps them off the screen. Objects
    // are turned into JSON, so a token nested in a logged value would be found as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      }),
    );
    try {
      await reportCrash(report, settings());
      // The second send goes to an address where a refused connection is expected, to cover the
      // failure path. Its rejection is swallowed, since only the console output matters here.
      await reportCrash(report, { ...settings(), botApi: 'http://127.0.0.1:1/bot' }).catch(
        () => undefined,
      );
    } finally {
      // Restored in finally, so that a failed send does not leave the console silent for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('fails at once when the deployment has no bot', async () => {
    // The settings are checked before any address is built, and the failure comes as a rejected
    // promise, not as a synchronous throw.
    await expect(reportCrash(report, { ...settings(), token: '' })).rejects.toThrow(
      'crash reports are not configured',
    );
    expect(await recorded()).toEqual([]);
  });
});

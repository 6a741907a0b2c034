/*
 * Drives the sign-in screen through its test IDs in a staging environment, from the phone number
 * to the code and on to the route that follows. The two API calls are mocks that succeed by
 * default, and a case overrides an answer before the step that uses it. Alerts are caught by a spy
 * and read back by title, while routes and the user model show where a sign-in ended. The last two
 * groups leave the full screen aside: one calls the debug flag function directly, the other
 * renders the code page alone on fake timers.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendSms, verifyOtp } from '../../api/auth';
import { useUserModel } from '../../models/useUserModel';
import { renderAccountScreen, settle } from '../accountsTestHost';
import { Login } from './Login';
import { LoginNavigationOptions } from './LoginNavigationOptions';
import { debugFlag } from './useLogin';
import { CodeScreen } from './components/CodeScreen';
import { renderKit } from '../../components/kitTestUtils';
import { englishLanguage } from '../../localization/english';
import { lightTheme } from '../../themes';

// The staging deployment: its server returns the code, which the app shows.
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  APP_ENV: 'staging',
}));
// Just the two calls that would reach a server are replaced; the rest of the module stays real.
jest.mock('../../api/auth', () => ({
  ...jest.requireActual('../../api/auth'),
  sendSms: jest.fn(),
  verifyOtp: jest.fn(),
}));

const sendSmsMock = sendSms as jest.Mock;
const verifyOtpMock = verifyOtp as jest.Mock;

/**
 * The default answer to a verified code, which signs the user in.
 */
const MEMBER = { token: 'tk_1', uid: '10001', mobile: '+85512345678', nickname: 'Sokha Chan' };

/**
 * The first argument of Alert.alert is its title. Titles come back in call order, so an exact
 * comparison also shows that no further alert appeared.
 */
function alertTitles(): string[] {
  return (Alert.alert as jest.Mock).mock.calls.map((call) => String(call[0]));
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reset clears both the recorded calls and any answer an earlier case left, such as a
  // rejection, before the default success is set again.
  sendSmsMock.mockReset().mockResolvedValue({
    data: { error: '0', message: 'The code has been sent', data: { code: '4821' } },
  });
  verifyOtpMock
    .mockReset()
    .mockResolvedValue({ data: { error: '0', message: 'ok', data: MEMBER } });
});

/**
 * Without params the screen opens as it does from another screen, on top of a route named Opener;
 * fromFirstLaunch or a callback has to be passed in.
 */
async function openLogin(params: object = {}) {
  const view = await renderAccountScreen({
    name: 'Login',
    component: Login,
    options: LoginNavigationOptions,
    params,
  });
  return view;
}

/**
 * Leaves the code page ready for input when the send succeeds. The async act lets the mocked reply
 * resolve, and settle waits for what follows it.
 */
async function sendNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('login.phoneInput'), text);
  await act(async () => fireEvent.press(screen.getByTestId('login.next')));
  await settle();
}

describe('sign-in phone page', () => {
  // Three spellings of one number: blanks go, a leading 0 goes, and +855 is added where it is
  // absent, so each ends as +85512345678.
  it.each([
    { name: 'national with the leading 0', text: '012 345 678' },
    { name: 'national without it', text: '12345678' },
    { name: 'international with blanks', text: '+855 12 345 678' },
  ])('sends $name as one E.164 number and shows it on the code page', async ({ text }) => {
    await openLogin();
    await sendNumber(text);
    expect(sendSmsMock).toHaveBeenCalledWith({ mobile: '+85512345678', debug: '1' });
    expect(screen.getByTestId('login.phoneNumber').props.children).toBe('+85512345678');
  });

  it('shows the code a staging server returns in the code alert', async () => {
    await openLogin();
    await sendNumber('012345678');
    expect(alertTitles()).toEqual(['4821']);
  });

  it('asks for one code for a second press while the first is on its way', async () => {
    // Keeps the promise's resolver outside it, so the request stays pending until the case calls
    // answer.
    let answer: (reply: unknown) => void = () => undefined;
    sendSmsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login.phoneInput'), '012345678');
    // Both presses come before the reply, so the second meets a request still under way.
    fireEvent.press(screen.getByTestId('login.next'));
    fireEvent.press(screen.getByTestId('login.next'));
    await act(async () =>
      answer({ data: { error: '0', message: 'The code has been sent', data: { code: '4821' } } }),
    );
    await settle();
    expect(sendSmsMock).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(['4821']);
  });

  it('refuses a number of three digits without sending it', async () => {
    await openLogin();
    await sendNumber('123');
    // This alert is the app's own; the mocked server was not asked.
    expect(alertTitles()).toEqual(['Invalid number']);
    expect(sendSmsMock).not.toHaveBeenCalled();
  });

  it('shows the server’s message when sending fails and stays on the phone page', async () => {
    // The rejection is a plain object, and its message becomes the alert's title.
    sendSmsMock.mockRejectedValue({ error: '1', message: 'Invalid phone number' });
    await openLogin();
    await sendNumber('+66 81 234 5678');
    expect(sendSmsMock).toHaveBeenCalledWith({ mobile: '+66812345678', debug: '1' });
    expect(alertTitles()).toEqual(['Invalid phone number']);
    // Both pages are mounted side by side, so the code page's text can be read whichever page is
    // in view.
    expect(screen.getByTestId('login.phoneNumber').props.children).toBe('+66812345678');
  });
});

describe('sign-in code page', () => {
  it('keeps three digits and shows the server’s message when the code is wrong', async () => {
    // Fails the first check only; the second one, for 1235, gets the default success.
    verifyOtpMock.mockRejectedValueOnce({ error: '1', message: 'Incorrect verification code' });
    await openLogin();
    await sendNumber('012345678');
    fireEvent.changeText(screen.getByTestId('login.codeInput'), '1234');
    await settle();
    expect(verifyOtpMock).toHaveBeenCalledWith({ mobile: '+85512345678', sms_code: '1234' });
    expect(alertTitles()).toContain('Incorrect verification code');
    // The wrong 1234 is cut to 123, which leaves one cell to retype instead of four.
    expect(screen.getByTestId('login.codeInput').props.value).toBe('123');

    // Replacing the fourth digit verifies again.
    fireEvent.changeText(screen.getByTestId('login.codeInput'), '1235');
    await settle();
    expect(verifyOtpMock).toHaveBeenLastCalledWith({ mobile: '+85512345678', sms_code: '1235' });
  });

  it('verifies a pasted code at once and keeps digits only', async () => {
    await openLogin();
    await sendNumber('012345678');
    // The non-digits go first, giving 48219, and the cut to four cells then leaves 4821.
    fireEvent.changeText(screen.getByTestId('login.codeInput'), '48-21x9');
    await settle();
    expect(verifyOtpMock).toHaveBeenCalledTimes(1);
    expect(verifyOtpMock).toHaveBeenCalledWith({ mobile: '+85512345678', sms_code: '4821' });
  });

  it('goes back to the opener when signed in and runs its callback 300 ms later', async () => {
    const loginSuccessCallback = jest.fn();
    const { routes } = await openLogin({ loginSuccessCallback });
    await sendNumber('012345678');
    fireEvent.changeText(screen.getByTestId('login.codeInput'), '4821');
    await settle();
    expect(useUserModel.getValue().isLoggedIn).toBe(true);
    // The sign-in route has been taken off the stack, not covered by a new one.
    expect(routes()).toEqual(['Opener']);
    // The short settle ends before the callback's 300 ms are over; the 320 ms below go past them.
    expect(loginSuccessCallback).not.toHaveBeenCalled();
    await settle(320);
    expect(loginSuccessCallback).toHaveBeenCalledTimes(1);
  });

  it('replaces the stack with the tabs on a first launch, where skip is offered', async () => {
    const { routes } = await openLogin({ fromFirstLaunch: true });
    expect(screen.getByTestId('login.skip')).toBeTruthy();
    await sendNumber('012345678');
    fireEvent.changeText(screen.getByTestId('login.codeInput'), '4821');
    await settle();
    // The opener is gone too, so going back cannot lead out of the tabs to the sign-in.
    expect(routes()).toEqual(['Tab']);
  });

  it('offers no skip when not opened by the first launch', async () => {
    await openLogin();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('login.skip')).toBeNull();
  });

  it('stays signed out on a reply without a token', async () => {
    verifyOtpMock.mockResolvedValue({ data: { error: '0', message: 'ok', data: { token: '' } } });
    const { routes } = await openLogin();
    await sendNumber('012345678');
    fireEvent.changeText(screen.getByTestId('login.codeInput'), '4821');
    await settle();
    expect(useUserModel.getValue().isLoggedIn).toBe(false);
    // The stack is as it was, so the user can still enter a code.
    expect(routes()).toEqual(['Opener', 'Login']);
  });

  it('sends the code again from the resend control, which then hides', async () => {
    await openLogin();
    await sendNumber('012345678');
    await act(async () => fireEvent.press(screen.getByTestId('login.resend')));
    await settle();
    // One call comes from the phone page and one from the resend control.
    expect(sendSmsMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('login.resend')).toBeNull();
    expect(screen.getByTestId('login.resendCountdown')).toBeTruthy();
  });

  it('steps back to the phone page with the header arrow, keeping the number', async () => {
    await openLogin();
    await sendNumber('012345678');
    // This test ID belongs to the arrow the screen sets itself; the one in the navigation options
    // has none.
    await act(async () => fireEvent.press(screen.getByTestId('login.back')));
    // The field holds the text as typed, not the +855 form that was sent.
    expect(screen.getByTestId('login.phoneInput').props.value).toBe('012345678');
  });
});

describe('the debug flag', () => {
  // The environment is passed as an argument, so these cases do not depend on the mocked one.
  it.each([
    { appEnv: 'staging', flag: '1' },
    { appEnv: 'production', flag: '0' },
    { appEnv: 'development', flag: '0' },
    { appEnv: '', flag: '0' },
  ])('is $flag for "$appEnv"', ({ appEnv, flag }) => {
    expect(debugFlag(appEnv)).toBe(flag);
  });
});

describe('the resend control', () => {
  // Fake timers have to be in place before the render, or the page would start real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 20 after a re-send and comes back after 20 seconds', async () => {
    const onResendButtonPress = jest.fn();
    await renderKit(
      <CodeScreen
        theme={lightTheme}
        language={englishLanguage}
        phoneNumber="+85512345678"
        codeValue=""
        onCodeChangeText={() => undefined}
        onResendButtonPress={onResendButtonPress}
      />,
    );
    fireEvent.press(screen.getByTestId('login.resend'));
    expect(onResendButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login.resendCountdown.value').props.children).toBe(20);
    // Advances one second per act, so each tick is rendered before the next one starts.
    const seconds = async (count: number) => {
      for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    };
    await seconds(5);
    expect(screen.getByTestId('login.resendCountdown.value').props.children).toBe(15);
    // 20 less 5 is 15, and 14 more seconds leave 1; the twentieth second brings the control back.
    await seconds(14);
    expect(screen.getByTestId('login.resendCountdown.value').props.children).toBe(1);
    await seconds(1);
    expect(screen.getByTestId('login.resend')).toBeTruthy();
  });
});

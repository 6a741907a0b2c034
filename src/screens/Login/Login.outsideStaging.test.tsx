/*
 * Sends a phone number from the sign-in screen under two environments other than staging, with the
 * API calls mocked. Each case sets a variable that the mocked env module reads through a getter,
 * so both run without loading modules again. The variable has to be set before the screen is
 * rendered.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendSms } from '../../api/auth';
import { renderAccountScreen, settle } from '../accountsTestHost';
import { Login } from './Login';

// Each case names its build's environment; undefined keeps what a build without APP_ENV derives.
let mockAppEnv: string | undefined;
jest.mock('../../core/env', () => {
  const actual = jest.requireActual('../../core/env');
  return {
    ...actual,
    // Stands after the spread, which would otherwise put the real value over it.
    get APP_ENV() {
      return mockAppEnv ?? actual.APP_ENV;
    },
  };
});
jest.mock('../../api/auth', () => ({
  ...jest.requireActual('../../api/auth'),
  sendSms: jest.fn(),
  verifyOtp: jest.fn(),
}));

describe('sign-in outside staging', () => {
  it.each([
    { build: 'a production build', appEnv: 'production' },
    { build: 'a build without APP_ENV', appEnv: undefined },
  ])('$build asks for no debug code and never shows one', async ({ appEnv }) => {
    mockAppEnv = appEnv;
    // Drops recorded calls, so the first case's sendSms call cannot satisfy the second case's
    // check.
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (sendSms as jest.Mock).mockResolvedValue({
      data: { error: '0', message: 'sent', data: { code: '4821' } },
    });
    await renderAccountScreen({ name: 'Login', component: Login });
    fireEvent.changeText(screen.getByTestId('login.phoneInput'), '012345678');
    await act(async () => fireEvent.press(screen.getByTestId('login.next')));
    await settle();
    expect(sendSms).toHaveBeenCalledWith({ mobile: '+85512345678', debug: '0' });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.phoneNumber').props.children).toBe('+85512345678');
  });
});

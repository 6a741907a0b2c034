/*
 * Fixes the environment to production for the whole file, sends one phone number from the sign-in
 * screen with the API calls mocked, and checks the request, the absence of an alert and the number
 * shown.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendSms } from '../../api/auth';
import { renderAccountScreen, settle } from '../accountsTestHost';
import { Login } from './Login';

jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  APP_ENV: 'production',
}));
jest.mock('../../api/auth', () => ({
  ...jest.requireActual('../../api/auth'),
  sendSms: jest.fn(),
  verifyOtp: jest.fn(),
}));

describe('sign-in in a production build', () => {
  it('asks for no debug code and never shows one, whatever the server sends', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The reply carries a code although none was asked for, so the unused alert shows that the app
    // ignored it.
    (sendSms as jest.Mock).mockResolvedValue({
      data: { error: '0', message: 'sent', data: { code: '4821' } },
    });
    await renderAccountScreen({ name: 'Login', component: Login });
    fireEvent.changeText(screen.getByTestId('login.phoneInput'), '012345678');
    await act(async () => fireEvent.press(screen.getByTestId('login.next')));
    await settle();
    // The national 012345678 loses its leading 0 and gains +855.
    expect(sendSms).toHaveBeenCalledWith({ mobile: '+85512345678', debug: '0' });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.phoneNumber').props.children).toBe('+85512345678');
  });
});

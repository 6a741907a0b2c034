/*
 * Walks through the Account tab by its test ids: it draws the screen over an opener route, presses
 * entries, and reads the result from the route list, the drawn elements or the models. Signing in
 * is done by writing a member straight into the user model after the first draw, so those tests
 * also depend on the screen redrawing when the model changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishLanguage } from '../../localization/english';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { renderAccountScreen, settle } from '../accountsTestHost';
import { Account } from './Account';

/**
 * With `face` empty, the screen takes its placeholder branch for the photo.
 */
const MEMBER = { token: 'tk_1', uid: '10001', nickname: 'Sokha Chan', face: '' };

async function openAccount() {
  return renderAccountScreen({ name: 'Account', component: Account });
}

describe('Account tab', () => {
  it('signed out, starts the menu with the language and offers sign-in only', async () => {
    const { routes } = await openAccount();
    expect(screen.queryByTestId('account.editProfile')).toBeNull();
    expect(screen.queryByTestId('account.signOut')).toBeNull();
    expect(screen.getByText(englishLanguage.you_are_not_sign_in)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account.signIn')));
    expect(routes()).toEqual(['Opener', 'Account', 'Login']);
  });

  it('signed in, shows the member and the placeholder for an empty photo', async () => {
    await openAccount();
    await act(async () => useUserModel.getValue().setUserInfoState(MEMBER));
    expect(screen.getByTestId('account.nickname').props.children).toBe('Sokha Chan');
    expect(screen.getByText('Welcome to KIVO')).toBeTruthy();
    expect(screen.getByTestId('account.editProfile')).toBeTruthy();
    // A source of the form { uri: '' } would contain `uri` once serialised, so its absence shows
    // that the empty photo was not passed on as an address.
    expect(JSON.stringify(screen.getByTestId('account.avatar').props.source)).not.toMatch(/uri/);
  });

  it('signs out from the sheet, and a cancelled sheet keeps the member', async () => {
    await openAccount();
    await act(async () => useUserModel.getValue().setUserInfoState(MEMBER));
    await act(async () => fireEvent.press(screen.getByTestId('account.signOut')));
    // `second` is the cancel button and `first` the sign-out one; the member must survive the
    // former, and the sheet must then open again.
    await act(async () => fireEvent.press(screen.getByTestId('account.signOutSheet.second')));
    await settle(250);
    expect(useUserModel.getValue().isLoggedIn).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('account.signOut')));
    await act(async () => fireEvent.press(screen.getByTestId('account.signOutSheet.first')));
    await settle(250);
    expect(useUserModel.getValue()).toMatchObject({ isLoggedIn: false, token: '', nickname: '' });
    expect(screen.getByTestId('account.signIn')).toBeTruthy();
  });

  it('marks the current language and switches to the one chosen', async () => {
    await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId('account.language')));
    // The role query finds only a checked radio named English, and toBe ties it to that row, so
    // the language has to be English when the sheet opens.
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBe(
      screen.getByTestId('account.language.english'),
    );
    expect(screen.getByTestId('account.language.khmer')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('account.language.khmer')));
    await settle(250);
    expect(useSettingModel.getValue().languageCode).toBe('khmer');
  });

  it.each([
    { entry: 'account.aboutUs', route: 'AboutUs' },
    { entry: 'account.contactUs', route: 'ContactUs' },
    { entry: 'account.termOfUse', route: 'TermOfUse' },
  ])('opens $route from its entry', async ({ entry, route }) => {
    const { routes } = await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId(entry)));
    // The page lands on top of Account, which stays in the stack to go back to.
    expect(routes()).toEqual(['Opener', 'Account', route]);
  });
});

/*
 * Exercises the profile editor through its rendered screen, with the profile requests and photo
 * access replaced by mocks, and checks the two display formatters directly. Each editor test opens
 * the screen over a member held in the user model, presses or types through test IDs, then looks
 * at the request arguments, the model, the alert and the route stack. The mocks are shared by the
 * whole file and get their success answers back before each test, so a test overrides just the
 * answer it is about. Overrides of the reply or of the photo permission come before the press that
 * uses them.
 */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateFace, updateUserInfo } from '../../api/profile';
import { useUserModel } from '../../models/useUserModel';
import { pickPhoto, requestPhotoPermission } from '../../platform/photoPicker';
import { renderAccountScreen, settle } from '../accountsTestHost';
import { EditProfile } from './EditProfile';
import { formatDob, formatSex } from './profileFormat';

// Jest lifts this call above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('../../api/profile', () => ({ updateUserInfo: jest.fn(), updateFace: jest.fn() }));
// The real module is spread first and three functions are then overridden, so its other exports
// keep working while no system permission prompt or picker opens.
jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker'),
  requestPhotoPermission: jest.fn(),
  pickPhoto: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const updateUserInfoMock = updateUserInfo as jest.Mock;
const updateFaceMock = updateFace as jest.Mock;
/**
 * Sex "2" is the code that reads as male, and the empty face makes the editor show the placeholder
 * until a photo is picked.
 */
const MEMBER = {
  token: 'tk_1',
  nickname: 'Sokha Chan',
  email: 'sokha@example.com',
  dob: '1994-05-12',
  sex: '2',
  face: '',
};
const PICTURE = { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'file:///picked.jpg' };

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resetting also drops an implementation set by an earlier test, such as a rejection or a
  // pending promise, before the success answer is put back.
  updateUserInfoMock.mockReset().mockResolvedValue({ data: { error: '0', data: [] } });
  updateFaceMock.mockReset().mockResolvedValue({
    data: { error: '0', data: { face: 'http://127.0.0.1:4010/media/faces/10001-1.jpg' } },
  });
  (requestPhotoPermission as jest.Mock).mockReset().mockResolvedValue('granted');
  (pickPhoto as jest.Mock).mockReset().mockResolvedValue(PICTURE);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the route stack as Opener with EditProfile on top. A successful save therefore ends at
 * Opener alone, while a failed one keeps both routes, and that is how the tests tell the two
 * apart.
 */
async function renderEditor(member: object = MEMBER) {
  const view = await renderAccountScreen({ name: 'EditProfile', component: EditProfile });
  await act(async () => useUserModel.getValue().setUserInfoState(member));
  // The editor takes its working copies when it opens: open it again over the member.
  await act(async () => view.ref.goBack());
  await act(async () => view.ref.navigate('EditProfile', {}));
  return view;
}

describe('profile editor', () => {
  it('saves the four current values unchanged and goes back', async () => {
    const { routes } = await renderEditor();
    expect(screen.getByTestId('editProfile.dob')).toHaveTextContent('12 / May / 1994');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.save')));
    await settle();
    // The model's sex travels under the request name gender; the other three fields keep their
    // names.
    expect(updateUserInfoMock).toHaveBeenCalledWith({
      dob: '1994-05-12',
      email: 'sokha@example.com',
      gender: '2',
      nickname: 'Sokha Chan',
    });
    expect(updateFaceMock).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Opener']);
  });

  it('sends a changed name, patches the member and uploads a picked photo after the text', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'សុខា 陈');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.photo')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.save')));
    await settle();
    expect(updateUserInfoMock.mock.calls[0][0].nickname).toBe('សុខា 陈');
    expect(updateFaceMock).toHaveBeenCalledWith(PICTURE);
    // Jest numbers calls across all mocks with one counter, so a lower number on the text request
    // proves it started before the photo upload.
    expect(updateUserInfoMock.mock.invocationCallOrder[0]).toBeLessThan(
      updateFaceMock.mock.invocationCallOrder[0],
    );
    // The token was not part of either patch, so finding it here shows that saving merges into the
    // member instead of replacing it.
    expect(useUserModel.getValue()).toMatchObject({
      nickname: 'សុខា 陈',
      sex: '2',
      face: 'http://127.0.0.1:4010/media/faces/10001-1.jpg',
      token: 'tk_1',
    });
  });

  it('saves once for a second press while the first save is on its way, and goes back', async () => {
    // The promise's resolve function is kept here so that the test decides when the first save is
    // answered. Both presses happen while that request is still pending.
    let answer: (reply: unknown) => void = () => undefined;
    updateUserInfoMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { routes } = await renderEditor();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfile.save'));
      fireEvent.press(screen.getByTestId('editProfile.save'));
    });
    await act(async () => answer({ data: { error: '0', data: [] } }));
    await settle();
    expect(updateUserInfoMock).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Opener']);
  });

  it('stays open with the typed values and sends no photo when the text fields fail', async () => {
    // The rejection comes before the model is patched and before the upload is reached, which is
    // why the stored e-mail stays as it was and no photo is sent.
    updateUserInfoMock.mockRejectedValue({ error: '1', message: 'The e-mail address is invalid' });
    const { routes } = await renderEditor();
    fireEvent.changeText(screen.getByTestId('editProfile.email'), 'sokha@');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.photo')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.save')));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error updating profile',
      'The e-mail address is invalid',
      undefined,
      undefined,
    );
    expect(updateFaceMock).not.toHaveBeenCalled();
    expect(useUserModel.getValue().email).toBe('sokha@example.com');
    expect(routes()).toEqual(['Opener', 'EditProfile']);
  });

  it('keeps the saved text fields when only the photo upload fails', async () => {
    // By the time the upload rejects, the text reply has already been written to the model. The
    // name therefore stays changed, the face stays empty and the editor remains open.
    updateFaceMock.mockRejectedValue(new Error('Network Error'));
    const { routes } = await renderEditor();
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'Sokha C.');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.photo')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.save')));
    await settle();
    expect(useUserModel.getValue()).toMatchObject({ nickname: 'Sokha C.', face: '' });
    expect(routes()).toEqual(['Opener', 'EditProfile']);
  });

  it('asks for settings when photo access is denied, and picks nothing', async () => {
    (requestPhotoPermission as jest.Mock).mockResolvedValue('denied');
    await renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.photo')));
    await settle();
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Need Photo Access',
      'Please allow photo library access in settings',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Open Settings']);
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it('asks once more when access is refused for good, then gives up quietly', async () => {
    // "blocked" is neither granted, limited nor denied, so the hook's loop runs its second round
    // and then ends without an alert: two requests, no picker.
    (requestPhotoPermission as jest.Mock).mockResolvedValue('blocked');
    await renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.photo')));
    await settle();
    expect(requestPhotoPermission).toHaveBeenCalledTimes(2);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it('shows N/A for a member without a birth date and keeps an unknown gender code', async () => {
    // Code "9" is shown through the unisex fallback, yet the working copy holds the raw "9" and
    // the save sends it back. An empty birth date likewise shows as N/A but is sent as an empty
    // string.
    await renderEditor({ ...MEMBER, dob: '', sex: '9' });
    expect(screen.getByTestId('editProfile.dob')).toHaveTextContent('N/A');
    expect(screen.getByTestId('editProfile.gender')).toHaveTextContent('Unisex');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.save')));
    await settle();
    expect(updateUserInfoMock.mock.calls[0][0]).toMatchObject({ dob: '', gender: '9' });
  });

  it('chooses the gender from a sheet where there is no action sheet', async () => {
    expect(Platform.OS).toBe('ios');
    const os = Platform.OS;
    // Platform.OS is a shared value, so the finally block must put it back even when an
    // expectation throws; otherwise later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await renderEditor();
      await act(async () => fireEvent.press(screen.getByTestId('editProfile.gender.row')));
      // The third entry hands over index 3, which is stored as code "3" and formatted as Female.
      await act(async () => fireEvent.press(screen.getByTestId('editProfile.gender.3')));
      expect(screen.getByTestId('editProfile.gender')).toHaveTextContent('Female');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('profile formats', () => {
  // Only the strings "2" and "3" have their own key; a missing code takes the same fallback as an
  // unknown one.
  it.each([
    { code: '0', key: 'unisex' },
    { code: '1', key: 'unisex' },
    { code: '2', key: 'male' },
    { code: '3', key: 'female' },
    { code: '7', key: 'unisex' },
    { code: undefined, key: 'unisex' },
  ])('gender code $code reads as $key', ({ code, key }) => {
    expect(formatSex(code)).toBe(key);
  });

  // 1990-02-30 has the right shape but names no real day, and 05/03/1990 has the wrong shape; both
  // end as N/A.
  it.each([
    { text: '1990-03-05', shown: '05 / Mar / 1990' },
    { text: '', shown: 'N/A' },
    { text: '1990-02-30', shown: 'N/A' },
    { text: '05/03/1990', shown: 'N/A' },
    { text: undefined, shown: 'N/A' },
  ])('date "$text" shows as "$shown"', ({ text, shown }) => {
    expect(formatDob(text)).toBe(shown);
  });
});

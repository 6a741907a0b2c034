// The profile editor's logic: working copies of the member's fields, the date, gender and photo
// choosers, and saving (text fields first, then the photo) with the model patched from each reply.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { updateFace, updateUserInfo } from '../../api/profile';
import type { ModalHandle } from '../../components/Modals';
import { failureName, logger } from '../../core/logger';
import { showFailure } from '../../components/Failure/showFailure';
import { useOnceAtATime } from '../../core/useOnceAtATime';
import { useFormDraft } from '../../models/formDraft';
import { useSettingModel } from '../../models/useSettingModel';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { useUserModel } from '../../models/useUserModel';
import type { AppParamList } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { showOwnOptionSheet } from '../../platform/optionSheet';
import { fromDayText, toDayText } from '../../platform/datePickerTypes';
import {
  openAppSettings,
  pickPhoto,
  requestPhotoPermission,
  type PickedFile,
} from '../../platform/photoPicker';

export const PHOTO_SETTINGS = { size: 400, quality: 0.8, includeExif: true } as const;

/**
 * Holds everything the editor screen needs. Edits go to working copies and reach the user model
 * only after the server has accepted them, so leaving without saving changes nothing there. The
 * choosers write to the same copies as the text inputs, and save reads them all. The photo is kept
 * twice: tempFace is the address to show, while faceImage is the picked file to upload and stays
 * undefined until a photo is picked.
 */
export function useEditProfile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'EditProfile'>>();
  const setting = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const user = useUserModel((m) => [m.face, m.nickname, m.dob, m.sex, m.email]);
  // Read as a plain string record so that the screen can look a text up by a computed key, such as
  // the one formatSex returns.
  const language = setting.language as unknown as Readonly<Record<string, string>>;

  // Taken once when the editor opens; later model changes do not reach them. What the member
  // typed is kept for the tab until the editor is saved or left.
  const draft = useFormDraft('editProfile', navigation);
  const [tempName, setName] = useState(() => draft.kept('name', String(user.nickname ?? '')));
  const [tempDob, setTempDob] = useState(() => String(user.dob ?? ''));
  // Kept as a string because formatSex compares with "2" and "3" as strings. A member without a
  // code gets "0", which shows as unisex and is what a save then sends.
  const [tempGender, setTempGender] = useState(() => String(user.sex ?? '0'));
  const [tempEmail, setEmail] = useState(() => draft.kept('email', String(user.email ?? '')));
  // Updates the shown copy and the draft together. Name and e-mail alone go through the draft;
  // date, gender and photo start from the model each time the editor opens.
  const setTempName = useMemoizedFn((text: string) => {
    setName(text);
    draft.keep('name', text);
  });
  const setTempEmail = useMemoizedFn((text: string) => {
    setEmail(text);
    draft.keep('email', text);
  });
  const [tempFace, setTempFace] = useState(() => String(user.face ?? ''));
  const [faceImage, setFaceImage] = useState<PickedFile | undefined>(undefined);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const genderSheetRef = useRef<ModalHandle>(null);
  // A ref and not state, because picking and saving look at it after an await, when the screen may
  // already be gone, and must see the current value.
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  useEffect(() => {
    // EditProfileNavigationOptions reads this title from the route's params for the animated
    // header.
    navigation.setParams({ title: language.edit_profile } as never);
    // The title is set once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDobPressed = useMemoizedFn(() => setDatePickerVisible(true));
  const onDateConfirmed = useMemoizedFn((date: Date) => {
    setTempDob(toDayText(date));
    setDatePickerVisible(false);
  });
  const onDateCancelled = useMemoizedFn(() => setDatePickerVisible(false));

  // The sheet's position doubles as the gender code: 1 is unisex, 2 male and 3 female. Reordering
  // the entries would store the wrong code.
  const onGenderChosen = useMemoizedFn((index: 1 | 2 | 3) => {
    setTempGender(String(index));
    genderSheetRef.current?.closeModal();
  });

  const onGenderPressed = useMemoizedFn(() => {
    const shown = showOwnOptionSheet(
      {
        title: 'Edit Gender',
        options: [language.cancel, language.unisex, language.male, language.female],
        cancelButtonIndex: 0,
      },
      (index) => {
        // Index 0 is the cancel entry, so it and any other index leave the gender as it was.
        if (index === 1 || index === 2 || index === 3) setTempGender(String(index));
      },
    );
    // A true result means the system's sheet is showing; otherwise the app's own GenderSheet is
    // opened.
    if (shown) return;
    genderSheetRef.current?.openModal();
  });

  const pickAndShow = useMemoizedFn(async () => {
    try {
      const picture = await pickPhoto(PHOTO_SETTINGS);
      // The picker can end without a picture, and the editor may have closed while it was open; in
      // both cases the current photo stays.
      if (!picture || !isOpen.current) return;
      setTempFace(picture.uri);
      setFaceImage(picture);
    } catch (failure) {
      logger.info('photo pick ended', { reason: failureName(failure) });
    }
  });

  const onProfileImagePressed = useMemoizedFn(async () => {
    // Refused for good or unavailable: the permission is asked once more and the tap handled
    // again, once only.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // Granted and limited go on to the picker, and denied explains itself with a way to the
      // settings. Any other answer falls through to the next round, and after the second the tap
      // ends silently.
      let permission;
      try {
        permission = await requestPhotoPermission();
      } catch (failure) {
        logger.info('photo permission request failed', { reason: failureName(failure) });
        return;
      }
      if (permission === 'granted' || permission === 'limited') {
        await pickAndShow();
        return;
      }
      if (permission === 'denied') {
        showAlert(
          inEnglishOnPurpose('Need Photo Access'),
          inEnglishOnPurpose('Please allow photo library access in settings'),
          [
            { text: language.cancel, style: 'cancel' },
            {
              text: language.open_settings,
              onPress: () => {
                openAppSettings().catch(() => undefined);
              },
            },
          ],
        );
        return;
      }
    }
  });

  // The order matters: the text request, the model patch, clearing the draft, then the photo. A
  // rejected text request skips all the rest, so the typed values and their draft remain. A
  // rejected upload comes after the patch, so the text stays saved while the editor remains open
  // with the error.
  const save = useOnceAtATime(async () => {
    try {
      await updateUserInfo({
        dob: tempDob,
        email: tempEmail,
        gender: tempGender,
        nickname: tempName,
      });
      // The model calls the field sex where the request calls it gender.
      user.setUserInfoState({
        dob: tempDob,
        email: tempEmail,
        nickname: tempName,
        sex: tempGender,
      });
      draft.clear();
      if (faceImage) {
        const reply = await updateFace(faceImage);
        const face = reply.data?.data?.face;
        // A reply without a usable address leaves the member's former face in place instead of
        // blanking it.
        if (typeof face === 'string' && face !== '') user.setUserInfoState({ face });
      }
      // If the member has already left the editor, going back here would close whichever screen is
      // now on top.
      if (isOpen.current) navigation.goBack();
    } catch (failure) {
      if (isOpen.current)
        showFailure(failure, { title: inEnglishOnPurpose('Error updating profile') });
    }
  });

  const today = new Date();
  // An empty or unreadable date opens the picker on today, which is also the latest day allowed.
  const pickerDate = fromDayText(tempDob) ?? today;

  return {
    theme: setting.theme,
    themeCode: setting.themeCode,
    language,
    title: route.params?.title,
    tempName,
    tempDob,
    tempGender,
    tempEmail,
    tempFace,
    faceImage,
    isDatePickerVisible,
    isSaving: save.isBusy,
    pickerDate,
    maximumDate: today,
    genderSheetRef,
    setTempName,
    setTempEmail,
    onDobPressed,
    onDateConfirmed,
    onDateCancelled,
    onGenderPressed,
    onGenderChosen,
    // The promise is dropped on purpose so that the press handler returns nothing.
    onProfileImagePressed: () => void onProfileImagePressed(),
    onSaveButtonPress: () => void save.run(),
  };
}

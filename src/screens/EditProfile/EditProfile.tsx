// The profile editor: photo, name, date of birth, gender and e-mail, saved with one button.
import { Animated, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/Buttons';
import BottomBar from '../../components/Display/BottomBar';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import { DatePickerModal } from '../../components/DatePickerModal/DatePickerModal';
import { PROFILE_PLACEHOLDER } from '../../account/accountAnimations';
import { GenderSheet } from './components/GenderSheet';
import { ProfileField } from './components/ProfileField';
import { ProfileImage } from './components/ProfileImage';
import { animVals } from './editProfileAnimations';
import { formatDob, formatSex } from './profileFormat';
import { useEditProfile } from './useEditProfile';

/**
 * Built once at module level because the value it feeds is also made once and is read by the
 * header. With the native driver the offset reaches that value without rendering the screen on
 * each scroll step, and this needs the Animated version of the ScrollView.
 */
const onScroll = Animated.event(
  [{ nativeEvent: { contentOffset: { y: animVals.mainScrollViewY } } }],
  {
    useNativeDriver: true,
  },
);

/**
 * Lays out what useEditProfile returns and keeps no state of its own. Name and e-mail get a
 * defaultValue, so the input holds the text and reports changes through the setters. Date and
 * gender get a value instead, because they change through a chooser and must follow the working
 * copy: code "2" becomes the key male, which is looked up in the language texts. An empty tempFace
 * selects the placeholder picture. The gender sheet, date picker and loading overlay sit outside
 * the scroll view, so they do not scroll with the fields.
 */
export function EditProfile() {
  // The ref is taken out of the rest because it is attached to GenderSheet below; the hook opens
  // and closes the sheet through it. The sheet's labels must stay in the order unisex, male,
  // female, since the position chosen becomes the stored code.
  const { genderSheetRef, ...edit } = useEditProfile();
  const { theme, language } = edit;

  return (
    <MainContainer viewProps={{ testID: 'editProfile.screen' }}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
      >
        <LargeHeader title={language.edit_profile} />
        <View style={styles.photo}>
          <ProfileImage
            size={100}
            source={edit.tempFace ? { uri: edit.tempFace } : PROFILE_PLACEHOLDER}
            editText={language.edit}
            onPress={edit.onProfileImagePressed}
          />
        </View>
        <View style={styles.fields}>
          <ProfileField
            testID="editProfile.name"
            theme={theme}
            label={language.name}
            defaultValue={edit.tempName}
            onChangeText={edit.setTempName}
          />
          <View style={styles.gap} />
          <ProfileField
            testID="editProfile.dob"
            theme={theme}
            label={language.date_of_birth}
            value={formatDob(edit.tempDob)}
            editable={false}
            onPress={edit.onDobPressed}
          />
          <View style={styles.gap} />
          <ProfileField
            testID="editProfile.gender"
            theme={theme}
            label={language.gender}
            value={language[formatSex(edit.tempGender)]}
            editable={false}
            onPress={edit.onGenderPressed}
          />
          <View style={styles.gap} />
          <ProfileField
            testID="editProfile.email"
            theme={theme}
            label={language.email}
            defaultValue={edit.tempEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={edit.setTempEmail}
          />
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <BottomBar hasGradient>
        <CustomButton
          testID="editProfile.save"
          title={language.save}
          onPress={edit.onSaveButtonPress}
        />
      </BottomBar>
      <GenderSheet
        ref={genderSheetRef}
        theme={theme}
        labels={[language.unisex, language.male, language.female]}
        onChoose={edit.onGenderChosen}
      />
      <DatePickerModal
        testID="editProfile.datePicker"
        isVisible={edit.isDatePickerVisible}
        date={edit.pickerDate}
        maximumDate={edit.maximumDate}
        isDark={edit.themeCode === 'dark'}
        backgroundColor={theme.background}
        textColor={theme.onBackground}
        onConfirm={edit.onDateConfirmed}
        onCancel={edit.onDateCancelled}
      />
      <LoadingOverlay isLoading={edit.isSaving} testID="editProfile.loading" />
    </MainContainer>
  );
}

/**
 * The horizontal padding of 20 on each side is the 40 that ProfileField subtracts from the screen
 * width, so the two must change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  photo: { alignItems: 'center', marginBottom: 30 },
  fields: { alignItems: 'flex-start' },
  gap: { height: 20 },
  end: { height: 100 },
});

// Sign-in by phone number and SMS code: two pages side by side that the user cannot swipe
// between, with a busy layer over them while a request runs.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ArrowBackButton } from '../../components/Header';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import { CodeScreen } from './components/CodeScreen';
import { PhoneScreen } from './components/PhoneScreen';
import { useLogin } from './useLogin';

export function Login() {
  const { pagerRef, phoneInputRef, codeInputRef, ...login } = useLogin();
  const navigation = useNavigation();
  const { activePageIndex, onHeaderActionButtonPress } = login;

  // The header's back arrow steps back a page on the code page and closes the screen otherwise.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ArrowBackButton
          testID="login.back"
          color="#000000"
          containerStyle={styles.headerSide}
          onPress={onHeaderActionButtonPress}
        />
      ),
    });
  }, [navigation, activePageIndex, onHeaderActionButtonPress]);

  return (
    <MainContainer
      viewProps={{ testID: 'login.screen', style: { backgroundColor: login.theme.background } }}
    >
      <ScrollView
        ref={pagerRef}
        horizontal
        // Each page is a stop: whatever moves the pager (a field taking the focus while it
        // slides) leaves it on a whole page.
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PhoneScreen
          ref={phoneInputRef}
          theme={login.theme}
          language={login.language}
          tempPhone={login.tempPhone}
          onPhoneInputTextChanged={login.onPhoneInputTextChanged}
          onNextButtonPressed={login.onNextButtonPressed}
        />
        <CodeScreen
          ref={codeInputRef}
          theme={login.theme}
          language={login.language}
          phoneNumber={login.phoneNumber}
          codeValue={login.codeValue}
          onCodeChangeText={login.onCodeChangeText}
          onResendButtonPress={login.onResendButtonPress}
        />
      </ScrollView>
      <LoadingOverlay isLoading={login.isLoading} testID="login.loading" />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  headerSide: { paddingHorizontal: 16 },
});

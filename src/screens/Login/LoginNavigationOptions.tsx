// The sign-in header: transparent over the pages, no title, a black back arrow (the screen sets
// what it does) and, on a first launch, a skip text that goes straight to the main tabs.
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../components/Touchable';
import { CommonActions } from '@react-navigation/native';

import { CustomText } from '../../components/CustomText';
import { ArrowBackButton } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';

function SkipButton({ onPress }: { onPress: () => void }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <TouchableOpacity testID="login.skip" style={styles.side} onPress={onPress}>
      <CustomText h4 color="#000000">
        {language.skip}
      </CustomText>
    </TouchableOpacity>
  );
}

export const LoginNavigationOptions: HeaderOptions<'Login'> = ({ route, navigation }) => ({
  headerTransparent: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerLeft: () => <ArrowBackButton color="#000000" containerStyle={styles.side} />,
  headerRight: route.params?.fromFirstLaunch
    ? () => (
        <SkipButton
          onPress={() =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }))
          }
        />
      )
    : undefined,
});

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
});

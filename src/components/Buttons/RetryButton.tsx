// The kit's failure display: a screen whose first load failed shows it in place of its content,
// with its retry routine as `onPress`.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomImage } from '../CustomImage/CustomImage';
import { CustomText } from '../CustomText/CustomText';
import { TAB_HEIGHT_WITH_PADDING } from '../kitDefaults/tabBar';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity } from '../Touchable';
import { NO_INTERNET_PICTURE } from './retryPicture';

export type RetryButtonProps = {
  onPress?: () => void;
  /** Keep room for the main tab bar below (screens that stand above it). */
  includeBottomNavPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RetryButton({
  onPress,
  includeBottomNavPadding = false,
  containerStyle,
  testID = 'retry',
}: RetryButtonProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { paddingBottom: includeBottomNavPadding ? TAB_HEIGHT_WITH_PADDING : 0 },
        containerStyle,
      ]}
    >
      <CustomImage source={NO_INTERNET_PICTURE} style={styles.picture} resizeMode="contain" />
      <CustomText bold h3 center>
        {language.something_went_wrong}
      </CustomText>
      <CustomText h4 center style={styles.hint}>
        {language.please_check_your_internet_connection_and_try_again}
      </CustomText>
      <View style={styles.gap} />
      <TryAgainPill onPress={onPress} testID={`${testID}.button`} />
    </View>
  );
}

/** The kit's "Try Again" pill, on its own where a failure has little room (a list's end). */
export function TryAgainPill({ onPress, testID }: { onPress?: () => void; testID: string }) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: theme.primary }]}
    >
      <CustomText bold color={theme.onPrimary}>
        {language.try_again}
      </CustomText>
    </TouchableOpacity>
  );
}

const PICTURE_SIDE = 0.7 * SCREEN_WIDTH;

const styles = StyleSheet.create({
  panel: { flex: 1, width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  hint: { width: '70%' },
  gap: { height: 10 },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: SPACE_INTERVAL.x_large,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

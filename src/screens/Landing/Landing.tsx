// The first-launch screen: a looping video, a welcome and the three language buttons.
import { Platform, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/Buttons';
import { CustomText } from '../../components/CustomText/CustomText';
import { MainContainer } from '../../components/MainContainer';
import { SCREEN_WIDTH, SPACE_INTERVAL, getnBymHeight } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { LoopingVideo } from '../../platform/video';
import { useLanding, type LandingLanguageCode } from './useLanding';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const LANDING_VIDEO = require('../../../assets/videos/landing.mp4');

/**
 * Worked out once as the module loads, from the same width the video box gets, so the height does
 * not follow a later change of window size.
 */
const VIDEO_HEIGHT = getnBymHeight(SCREEN_WIDTH, 16, 12);
/**
 * The order here is the order of the buttons. Each code is the React key, the end of the test ID,
 * the key of the title in the language table and the argument of the press: 'khmer' gives
 * landing.language.khmer and language.khmer.
 */
const LANGUAGE_CODES: readonly LandingLanguageCode[] = ['khmer', 'english', 'chinese'];

export function Landing() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // The hook does more than return the handler: mounting starts an animation, and unmounting calls
  // setFirstLaunched(false).
  const { onLanguagePressed } = useLanding();
  return (
    <MainContainer
      // iOS hides the bar over the video; elsewhere it stays, on a clear ground.
      isHideStatusBar={Platform.OS === 'ios'}
      statusBarProps={{ backgroundColor: 'transparent', translucent: true }}
      viewProps={{ testID: 'landing.screen' }}
    >
      <View style={[styles.video, { backgroundColor: theme.grey }]}>
        <LoopingVideo source={LANDING_VIDEO} testID="landing.video" />
      </View>
      <View style={styles.body}>
        <CustomText bold style={styles.welcome}>
          Welcome to KIVO,
        </CustomText>
        <CustomText h4>Please choose your preferred language to get started.</CustomText>
        <View style={styles.buttons}>
          {LANGUAGE_CODES.map((code) => (
            <CustomButton
              key={code}
              testID={`landing.language.${code}`}
              title={language[code]}
              onPress={() => void onLanguagePressed(code)}
            />
          ))}
        </View>
      </View>
    </MainContainer>
  );
}

/**
 * Clipping keeps the video inside its box; the body takes the height left below it.
 */
const styles = StyleSheet.create({
  video: { width: SCREEN_WIDTH, height: VIDEO_HEIGHT, overflow: 'hidden' },
  body: {
    flex: 1,
    padding: SPACE_INTERVAL.default,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  welcome: { fontSize: 24 },
  buttons: { marginTop: SPACE_INTERVAL.default, gap: SPACE_INTERVAL.small },
});

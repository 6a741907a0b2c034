// The kit's failure display: a screen whose first load failed shows it in place of its content,
// with its retry routine as `onPress`. Given the failure, it says what it is: a lost connection
// (and its picture) only when no reply came, the server's reason when it gave one, and the way to
// sign in again (then the retry) when the server refused the member's sign-in; otherwise Try
// Again asks the load again, while trying again can still help.
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ic_no_result, type PackagedPicture } from '../../assets/ImageConstants';
import { describeFailure } from '../../core/request';
import { useSettingModel } from '../../models/useSettingModel';
import { announce } from '../../platform/announce';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { CustomImage } from '../CustomImage/CustomImage';
import { CustomText } from '../CustomText/CustomText';
import { TAB_HEIGHT_WITH_PADDING } from '../kitDefaults/tabBar';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity } from '../Touchable';
import { NO_INTERNET_PICTURE } from './retryPicture';

export type RetryButtonProps = {
  onPress?: () => void;
  /** What the load failed with; without it the failure reads as a lost connection. */
  failure?: unknown;
  /** The picture of a fault that is not the connection: what could not be had (a shop, a
   * product, a cart). The connection's own picture stands for a call that got no answer. */
  picture?: PackagedPicture;
  /** The screen shows the failure's text itself (the checkout's button): the view does not
   * repeat it. */
  isTextShown?: boolean;
  /** Whether trying again can still help (`useRetryHelps`); without it Try Again shows. */
  canRetry?: boolean;
  /** Keep room for the main tab bar below (screens that stand above it). */
  includeBottomNavPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RetryButton({
  onPress,
  failure,
  picture = ic_no_result,
  canRetry = true,
  isTextShown = false,
  includeBottomNavPadding = false,
  containerStyle,
  testID = 'retry',
}: RetryButtonProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // The title already says the server failed: a failure it did not explain adds no hint.
  const { kind, text: hint } =
    failure === undefined
      ? { kind: 'offline', text: language.please_check_your_internet_connection_and_try_again }
      : describeFailure(failure, language, { own: '' });
  const isConnection = kind === 'offline' || kind === 'timedOut';
  // Shown in place of what failed, the panel is no alert: the reader is told why as it shows, and
  // again when a retry fails for another reason, while its focus stays where the member left it.
  const spoken = hint ? `${language.something_went_wrong}. ${hint}` : language.something_went_wrong;
  useEffect(() => announce(spoken), [spoken]);
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { paddingBottom: includeBottomNavPadding ? TAB_HEIGHT_WITH_PADDING : 0 },
        containerStyle,
      ]}
    >
      <CustomImage
        testID={`${testID}.picture`}
        source={isConnection ? NO_INTERNET_PICTURE : picture}
        style={styles.picture}
        resizeMode="contain"
      />
      <CustomText bold h3 center>
        {language.something_went_wrong}
      </CustomText>
      {hint && !isTextShown ? (
        <CustomText h4 center style={styles.hint}>
          {hint}
        </CustomText>
      ) : null}
      <View style={styles.gap} />
      {kind === 'signIn' ? <SignInPill onSignedIn={onPress} testID={`${testID}.signIn`} /> : null}
      {kind !== 'signIn' && canRetry ? (
        <TryAgainPill onPress={onPress} testID={`${testID}.button`} />
      ) : null}
    </View>
  );
}

/** Opens the sign-in; once the member is signed in again the failed load runs again. */
function SignInPill({ onSignedIn, testID }: { onSignedIn?: () => void; testID: string }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { navigate } = useCusNavigate();
  return (
    <Pill
      label={language.sign_in}
      testID={testID}
      onPress={() => navigate('Login', { loginSuccessCallback: onSignedIn })}
    />
  );
}

/** The kit's "Try Again" pill, on its own where a failure has little room (a list's end). */
export function TryAgainPill({ onPress, testID }: { onPress?: () => void; testID: string }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return <Pill label={language.try_again} testID={testID} onPress={onPress} />;
}

function Pill({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: theme.primary }]}
    >
      <CustomText bold color={theme.onPrimary}>
        {label}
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

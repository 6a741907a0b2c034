// One row of the Inbox tab: a round picture, a bold title over a two-line description, and an
// arrow (or another part) at the right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ic_notification } from '../../../assets/ImageConstants';
import { Avatar, type PictureSource } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import Tile from '../../../components/Display/Tile';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { Ionicons } from '../../../components/icons';

export type InboxCardProps = {
  iconSource?: PictureSource;
  /**
   * An empty string counts as missing, because the fallback uses `||`: a title of '' shows
   * "Notification". The same holds for the description, and both fallbacks are fixed English.
   */
  title?: string;
  description?: string;
  /**
   * Replaces the arrow at the right. The fallback uses `??`, so undefined and null bring the
   * arrow, while false would leave the place empty.
   */
  rightComponent?: ReactNode;
  /**
   * Without a handler the row is still drawn but is disabled, as with the sample row in
   * `InboxItems`.
   */
  onPressed?: () => void;
  testID?: string;
};

/**
 * The icon's default stands in the parameter list and so covers undefined alone, while the text
 * defaults are chosen at render. The test ID goes on the touchable itself, so a press on that ID
 * reaches `onPressed`.
 */
export function InboxCard({
  iconSource = ic_notification,
  title,
  description,
  rightComponent,
  onPressed,
  testID,
}: InboxCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      disabled={!onPressed}
      style={styles.card}
    >
      <Tile
        preComponentContainerStyle={styles.left}
        preComponent={<Avatar source={iconSource} size={48} />}
        contentComponent={
          <View style={styles.text}>
            <CustomText bold h4 color={theme.onBackground}>
              {title || 'Notification'}
            </CustomText>
            <CustomText h4 numberOfLines={2} color={theme.greyText} style={styles.description}>
              {description || 'Your orders notifications and new updates'}
            </CustomText>
          </View>
        }
        postComponent={
          rightComponent ?? <Ionicons name="chevron-forward" size={24} color={theme.greyText} />
        }
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  left: { flexShrink: 1 },
  card: { paddingVertical: 12 },
  text: { flex: 1 },
  description: { marginTop: 4 },
});

// One notification: the bell picture, the title and two lines of its text. It does nothing when
// tapped; the time and the read state are kept for a later design.
import { StyleSheet, View } from 'react-native';

import { ic_notification } from '../../../assets/ImageConstants';
import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import Tile from '../../../components/Display/Tile';
import { useSettingModel } from '../../../models/useSettingModel';

export type NotificationCardProps = {
  title?: string;
  description?: string;
  dateline?: number | string;
  isRead?: unknown;
  onPressed?: () => void;
  testID?: string;
};

export function NotificationCard({ title, description, testID }: NotificationCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={styles.card} testID={testID}>
      <Tile
        preComponentContainerStyle={styles.left}
        preComponent={<Avatar source={ic_notification} size={48} />}
        contentComponent={
          <View style={styles.text}>
            <CustomText bold h4 color={theme.onBackground}>
              {title}
            </CustomText>
            <CustomText h4 numberOfLines={2} color={theme.greyText} style={styles.description}>
              {description}
            </CustomText>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flexShrink: 1 },
  card: { paddingVertical: 12 },
  text: { flex: 1 },
  description: { marginTop: 4 },
});

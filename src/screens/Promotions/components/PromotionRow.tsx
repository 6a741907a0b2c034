// One promotion message: the gift picture, "Promotions" (bold until it is read) and its title.
import { StyleSheet, View } from 'react-native';

import { ic_gift } from '../../../assets/ImageConstants';
import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import Tile from '../../../components/Display/Tile';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * The caller turns the entry's read mark into a strict boolean before it gets here, so an entry
 * with no mark is shown as unread.
 */
export type PromotionRowProps = {
  title: string;
  isReaded: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The read state drives both the bold weight and the label's testID, which lets a test tell the
 * two states apart: promotions.list.3002 gives "promotions.list.3002.label" while unread and the
 * same with ".read" added afterwards. Without a testID the label gets none, instead of one
 * starting with "undefined". The fixed label is held to one line, while the message title may
 * wrap.
 */
export function PromotionRow({ title, isReaded, onPress, testID }: PromotionRowProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <Tile
          preComponentContainerStyle={styles.left}
          containerStyles={styles.tile}
          preComponent={<Avatar source={ic_gift} size={48} />}
          contentComponent={
            <View style={styles.text}>
              <CustomText
                h4
                bold={!isReaded}
                numberOfLines={1}
                color={theme.onBackground}
                testID={testID ? `${testID}.label${isReaded ? '.read' : ''}` : undefined}
              >
                Promotions
              </CustomText>
              <CustomText h4 color={theme.greyText} style={styles.title}>
                {title}
              </CustomText>
            </View>
          }
        />
      </TouchableOpacity>
      <HorizontalLine />
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  left: { flexShrink: 1 },
  tile: { paddingVertical: 16 },
  text: { flex: 1, justifyContent: 'center' },
  title: { marginTop: 4 },
});

// A placeholder list of conversations with riders: six rows that all open the same chat page.
import { Animated, StyleSheet, View } from 'react-native';

import { ic_driver } from '../../assets/ImageConstants';
import { Avatar } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import HorizontalLine from '../../components/Display/HorizontalLine';
import Tile from '../../components/Display/Tile';
import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import { TouchableOpacity } from '../../components/Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { useMessengers } from './useMessengers';
import { MESSENGERS_TITLE, animVals } from './MessengersNavigationOptions';

/**
 * The numbers serve only as keys and testID endings; the rows' text does not depend on them.
 */
const CONVERSATIONS = [1, 2, 3, 4, 5, 6];

/**
 * Copies the list's vertical offset into animVals.scrollViewY, the value the route's header is
 * drawn from. With the native driver this happens without a React render per scroll event. It also
 * means the mapping must be given to an Animated list: a plain FlatList cannot take it.
 */
const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: animVals.scrollViewY } } }], {
  useNativeDriver: true,
});

/**
 * Only the handler and the testID vary between rows. The title is a quoted string because bare
 * braces in JSX would be read as an expression; it is shown as written.
 */
function ConversationRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View>
      <TouchableOpacity testID={testID} onPress={onPress}>
        <Tile
          containerStyles={styles.row}
          preComponent={<Avatar source={ic_driver} size={48} />}
          contentComponent={
            <View>
              <CustomText bold>{'Riders • {{Name}}'}</CustomText>
              <View style={styles.gap} />
              <CustomText h5 color={theme.onBackground_600}>
                Rider sent a photo
              </CustomText>
            </View>
          }
          postComponent={
            <View style={[styles.badge, { backgroundColor: theme.primary }]}>
              <CustomText bold color={theme.onPrimary}>
                2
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
 * The large title is the list's first element and scrolls with it, using the same MESSENGERS_TITLE
 * as the animated header so that the two cannot differ. A throttle of 16 ms allows about one
 * scroll event per frame at 60 frames a second.
 */
export function Messengers() {
  // All rows share this handler and it takes no argument, so the chat page is not told which row
  // was pressed.
  const { onChatPressed } = useMessengers();
  return (
    <MainContainer viewProps={{ testID: 'messengers.screen' }}>
      <Animated.FlatList
        data={CONVERSATIONS}
        keyExtractor={(item: number) => String(item)}
        renderItem={({ item }: { item: number }) => (
          <ConversationRow testID={`messengers.list.${item}`} onPress={onChatPressed} />
        )}
        ListHeaderComponent={
          <LargeHeader title={MESSENGERS_TITLE} containerStyle={styles.header} />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </MainContainer>
  );
}

/**
 * The badge's radius is half its width and height, 14 of 28, which makes it a circle; the three
 * have to change together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  row: { padding: 16 },
  gap: { height: 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// A placeholder chat page with a rider: the rider's row and nothing to send yet.
import { Animated, StyleSheet, View } from 'react-native';

import { ic_driver } from '../../assets/ImageConstants';
import { Avatar } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import HorizontalLine from '../../components/Display/HorizontalLine';
import Tile from '../../components/Display/Tile';
import { MainContainer } from '../../components/MainContainer';
import { useSettingModel } from '../../models/useSettingModel';
import { animVals } from './ChatNavigationOptions';
import { Ionicons } from '../../components/icons';

/**
 * Built once at module load, so every mount of the screen writes to the same `scrollViewY`. The
 * navigator's header bar is given that value, which is how it follows this scroll without a prop
 * or a render here.
 */
const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: animVals.scrollViewY } } }], {
  useNativeDriver: true,
});

export function ChatHeader() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View>
      <Tile
        containerStyles={styles.row}
        preComponent={<Avatar source={ic_driver} size={48} />}
        contentComponent={
          <View>
            <CustomText bold>Riders</CustomText>
            <View style={styles.gap} />
            <CustomText h5 color={theme.onBackground_600}>
              Name
            </CustomText>
          </View>
        }
        postComponent={
          <View style={[styles.call, { backgroundColor: theme.grey }]}>
            <Ionicons name="call" size={20} color={theme.primary} />
          </View>
        }
      />
      <HorizontalLine />
    </View>
  );
}

/**
 * The list has to be `Animated.ScrollView`: a plain `ScrollView` cannot take an event made with
 * `useNativeDriver: true`. The row scrolls with the content, while the bar that follows the offset
 * is drawn by the navigator.
 */
export function Chat() {
  return (
    <MainContainer viewProps={{ testID: 'chat.screen' }}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <ChatHeader />
      </Animated.ScrollView>
    </MainContainer>
  );
}

/**
 * The call button is a circle because its radius, 18, is half of its 36 by 36 box; change the
 * three together.
 */
const styles = StyleSheet.create({
  row: { padding: 16 },
  gap: { height: 4 },
  call: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

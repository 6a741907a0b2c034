// The screen's header and the scroll value it follows live here, not in the screen: the route
// table takes these options at start, while the screen itself is fetched when its route is first
// opened.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ic_driver } from '../../assets/ImageConstants';
import { Avatar } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import Tile from '../../components/Display/Tile';
import { AnimatedHeader } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals } from '../../infoPages/infoPageHeader';
import { Ionicons } from '../../components/icons';

export const animVals = makeAnimVals();

export const CHAT_PERSON_NAME = 'Sophea Long';

export function ChatNavLeft() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <Tile
      preComponent={<Avatar source={ic_driver} size={48} borderColor={theme.onBackground_200} />}
      contentComponent={
        <View>
          <CustomText bold>{CHAT_PERSON_NAME}</CustomText>
          <CustomText h5 color={theme.onBackground_500}>
            Active Now
          </CustomText>
        </View>
      }
      postComponent={<Ionicons name="call" size={24} color={theme.primary} />}
      containerStyles={styles.title}
    />
  );
}

const ChatHeaderBar = memo(function ChatHeaderBar() {
  return <AnimatedHeader title={<ChatNavLeft />} value={animVals.scrollViewY} />;
});

const renderHeader = () => <ChatHeaderBar />;

export const ChatNavigationOptions: HeaderOptions<'Chat'> = () => ({ header: renderHeader });

const styles = StyleSheet.create({ title: { flex: 1 } });

// The shop information card's header: transparent over the map, no back button or title, and at
// the right the shop's share button and a close button. The route table presents the card as a sheet that slides up over the shop
// screen and closes by a downward swipe from anywhere.
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { TouchableOpacity } from '../../components/Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { ShareButton } from '../../components/ShareButton/ShareButton';
import type { HeaderOptions } from '../../routes/types';

function CloseButton({ onPress }: { onPress: () => void }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      testID="shopDetailInfo.close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      activeOpacity={1}
      onPress={onPress}
      style={[
        styles.close,
        { backgroundColor: theme.lightBackground, shadowColor: theme.onBackground },
      ]}
    >
      <Ionicons name="close" size={16} color={theme.onBackground} />
    </TouchableOpacity>
  );
}

export const ShopDetailInfoNavigationOptions: HeaderOptions<'ShopDetailInfo'> = ({
  route,
  navigation,
}) => ({
  headerTransparent: true,
  headerTitle: '',
  headerLeft: () => null,
  headerShadowVisible: false,
  headerRight: () => (
    <View style={styles.right}>
      <ShareButton
        testID="shopDetailInfo.share"
        shop={{
          shop_id: route.params?.shopId,
          banner: route.params?.banner,
          title: route.params?.title,
        }}
      />
      <View style={styles.gap} />
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  ),
});

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  gap: { width: 12 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});

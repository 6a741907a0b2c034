// The shop information card's header: transparent over the map, no back button or title, and at
// the right the shop's share button and a close button. The route table presents the card as a sheet that slides up over the shop
// screen and closes by a downward swipe from anywhere. The close button takes the focus while the
// card is open.
import { StyleSheet, View } from 'react-native';

import { RoundHeaderButton } from '../../components/Header';
import { useRouteSheetFocus } from '../../components/Modals/useRouteFocus';
import { ShareButton } from '../../components/ShareButton/ShareButton';
import { useControlNames } from '../../components/Touchable/useControlNames';
import type { HeaderOptions } from '../../routes/types';

function CloseButton({ onPress }: { onPress: () => void }) {
  const names = useControlNames();
  const focusTarget = useRouteSheetFocus<View>();
  return (
    <RoundHeaderButton
      ref={focusTarget}
      testID="shopDetailInfo.close"
      accessibilityLabel={names.close}
      icon="close"
      activeOpacity={1}
      onPress={onPress}
    />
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
});

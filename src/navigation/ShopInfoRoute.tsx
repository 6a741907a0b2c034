// Route "ShopInfo" shows the kit's shop header card as a page of its own; nothing opens it, so it
// draws the card with no shop in it.
import { StyleSheet, View } from 'react-native';

import { ShopInfo } from '../components/ShopInfo';
import { AVATAR_SIZE } from '../components/ShopCard/sizes';

export function ShopInfoRoute() {
  return (
    <View style={styles.page} testID="shopInfo.screen">
      <ShopInfo logoSize={AVATAR_SIZE} promotions={[]} terms={[]} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

// The first three product pictures of an order with their quantities; an order with more
// products shows how many more on the third.
import { StyleSheet, View } from 'react-native';

import type { OrderedProduct } from '../../api/order';
import { useSettingModel } from '../../models/useSettingModel';
import type { Theme } from '../../themes';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { ABSOLUTE_FILL, SCREEN_WIDTH } from '../tokens';

/** The thumbnail side: three pictures beside the card's avatar within its margins. */
export const ORDER_THUMB_SIZE = (SCREEN_WIDTH - 2 * 20 - 60 - 12 - 2 * 4) / 3;

/** The height of every row of the order lists, shop order or courier order. */
export const ORDER_CARD_HEIGHT = ORDER_THUMB_SIZE + 170;

const SHOWN = 3;

export type ProductImageListProps = {
  data?: readonly OrderedProduct[] | null;
  /** Colours to draw with in place of the member's theme (a shop mode's own). */
  palette?: Theme;
  testID?: string;
};

export function ProductImageList({ data, palette, testID }: ProductImageListProps) {
  const { theme: memberTheme } = useSettingModel((s) => [s.themeCode]);
  const theme = palette ?? memberTheme;
  const products = Array.isArray(data) ? data : [];
  const hasMore = products.length > SHOWN;
  return (
    <View style={styles.row} testID={testID}>
      {products.slice(0, SHOWN).map((product, index) => {
        const isRest = hasMore && index === SHOWN - 1;
        const key = `${String(product?.product_id ?? '')}.${index}`;
        return (
          <View
            key={key}
            style={[
              styles.thumb,
              index > 0 && styles.apart,
              isRest && { backgroundColor: theme.onBackground_400 },
            ]}
          >
            <CustomImage
              source={product?.thumb ? { uri: product.thumb } : undefined}
              width={ORDER_THUMB_SIZE}
              height={ORDER_THUMB_SIZE}
              resizeMode="cover"
              style={[styles.picture, { borderColor: theme.grey }]}
            />
            {isRest ? (
              <View style={styles.rest} testID={testID && `${testID}.more`}>
                <CustomText h2 bold color={theme.onPrimary}>{`${products.length - 2}+`}</CustomText>
              </View>
            ) : (
              <View style={[styles.tag, { backgroundColor: theme.lightBackground }]}>
                <CustomText h6 bold color={theme.onBackground}>
                  {`x ${String(product?.product_number ?? '')}`}
                </CustomText>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  apart: { marginLeft: 4 },
  thumb: {
    width: ORDER_THUMB_SIZE,
    height: ORDER_THUMB_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { borderRadius: 12, borderWidth: 0.5 },
  tag: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 28,
  },
  rest: {
    ...ABSOLUTE_FILL,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
  },
});

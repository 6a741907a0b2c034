// The shop card at the head of both shop layouts; it reports its height, which the tab rules and
// the grid's sticky chooser need.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ShopDetailRecord } from '../../../api/shop';
import ShopInfo from '../../../components/ShopInfo/ShopInfo';
import { AVATAR_SIZE } from '../shopLayout';

/**
 * Children are rendered inside the measured view, so their height is part of what
 * setShopInfoHeight receives.
 */
export type CommonShopInfoProps = {
  shopDetailData?: ShopDetailRecord;
  setShopInfoHeight?: (height: number) => void;
  children?: ReactNode;
};

/**
 * Accepts any value and keeps only non-empty string titles: [{ title: 'A' }, null, { title: 3 }]
 * gives ['A'], and a non-array gives an empty list.
 */
function titlesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) =>
      entry && typeof entry === 'object' ? (entry as { title?: unknown }).title : undefined,
    )
    .filter((title): title is string => typeof title === 'string' && title !== '');
}

/**
 * Reports its height through onLayout, so the callback comes after layout and again whenever the
 * card's layout changes, such as when longer text arrives.
 */
export function CommonShopInfo({
  shopDetailData,
  setShopInfoHeight,
  children,
}: CommonShopInfoProps) {
  const record = shopDetailData;
  // A score of '4.5' becomes 4.5; text that does not parse gives NaN, which is replaced by 0
  // before it reaches ShopInfo.
  const ratings = Number.parseFloat(String(record?.avg_score ?? '0'));
  return (
    <View
      testID="shopDetail.shopInfo"
      onLayout={(e) => setShopInfoHeight?.(e.nativeEvent.layout.height)}
    >
      <ShopInfo
        title={record?.title}
        logo={record?.logo ? { uri: record.logo } : undefined}
        logoSize={AVATAR_SIZE}
        ratings={Number.isFinite(ratings) ? ratings : 0}
        deliveryFee={record?.freight}
        deliveryRange={record?.juli_label}
        terms={titlesOf(record?.terms).map((title) => ({ title }))}
        promotions={titlesOf(record?.huodong)}
      />
      {children}
    </View>
  );
}

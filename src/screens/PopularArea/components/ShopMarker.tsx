// A food shop on the popular-area map: a larger pin for the chosen shop, in front of the others.
// Pins redraw their picture only while the caller says so (just after they show or change).
import { Image } from 'react-native';

import type { ShopSummary } from '../../../api/records';
import type { MapMarkerSpec } from '../../../platform/map';

const SELECTED_MERCHANT = require('../../../../assets/pngs/selected_merchant.png') as number;
const IDLE_MERCHANT = require('../../../../assets/pngs/idle_merchant.png') as number;

/** The marker of a shop, or none when the shop's position is not a number. */
export function ShopMarker({
  v,
  isActive,
  onShopSelectedInMap,
  tracksViewChanges,
}: {
  v: ShopSummary;
  isActive: boolean;
  onShopSelectedInMap: (shop: ShopSummary) => void;
  tracksViewChanges?: boolean;
}): MapMarkerSpec | undefined {
  const latitude = Number(v.llat);
  const longitude = Number(v.llng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return {
    id: String(v.shop_id),
    coordinate: { latitude, longitude },
    title: v.title,
    zIndex: isActive ? 100 : 1,
    tracksViewChanges,
    onPress: () => onShopSelectedInMap(v),
    render: () => (
      <Image
        source={isActive ? SELECTED_MERCHANT : IDLE_MERCHANT}
        resizeMode="contain"
        style={isActive ? { width: 50, height: 60 } : { width: 40, height: 50 }}
      />
    ),
  };
}

/** Markers of every shop; the chosen one lies on top by its stacking order. */
export function ShopMarkers({
  shops,
  onShopSelectedInMap,
  selectedShop,
  tracksViewChanges,
}: {
  shops: ShopSummary[];
  onShopSelectedInMap: (shop: ShopSummary) => void;
  selectedShop?: ShopSummary;
  tracksViewChanges?: boolean;
}): MapMarkerSpec[] {
  const selectedId = selectedShop ? String(selectedShop.shop_id) : undefined;
  return shops
    .map((v) =>
      ShopMarker({
        v,
        isActive: String(v.shop_id) === selectedId,
        onShopSelectedInMap,
        tracksViewChanges,
      }),
    )
    .filter((m): m is MapMarkerSpec => m !== undefined);
}

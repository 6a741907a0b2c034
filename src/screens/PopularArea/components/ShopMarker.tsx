// A food shop on the popular-area map: a larger pin for the chosen shop, in front of the others.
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
}: {
  v: ShopSummary;
  isActive: boolean;
  onShopSelectedInMap: (shop: ShopSummary) => void;
}): MapMarkerSpec | undefined {
  const latitude = Number(v.llat);
  const longitude = Number(v.llng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return {
    id: String(v.shop_id),
    coordinate: { latitude, longitude },
    title: v.title,
    onPress: () => onShopSelectedInMap(v),
    render: () => (
      <Image
        source={isActive ? SELECTED_MERCHANT : IDLE_MERCHANT}
        resizeMode="contain"
        style={
          isActive ? { width: 50, height: 60, zIndex: 100 } : { width: 40, height: 50, zIndex: 1 }
        }
      />
    ),
  };
}

/** Markers of every shop, the chosen one last so that it lies on top. */
export function ShopMarkers({
  shops,
  onShopSelectedInMap,
  selectedShop,
}: {
  shops: ShopSummary[];
  onShopSelectedInMap: (shop: ShopSummary) => void;
  selectedShop?: ShopSummary;
}): MapMarkerSpec[] {
  const selectedId = selectedShop ? String(selectedShop.shop_id) : undefined;
  const markers = shops
    .map((v) => ShopMarker({ v, isActive: String(v.shop_id) === selectedId, onShopSelectedInMap }))
    .filter((m): m is MapMarkerSpec => m !== undefined);
  return [
    ...markers.filter((m) => m.id !== selectedId),
    ...markers.filter((m) => m.id === selectedId),
  ];
}

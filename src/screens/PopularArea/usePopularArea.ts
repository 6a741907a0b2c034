// The popular-area map's state: the chosen area, the food shops around it (asked at most every
// 3 s as the map moves), and the shop whose card the sheet shows.
import { useIsFocused } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { LATITUDE, LATITUDE_DELTA, LONGITUDE_DELTA, LONGTITUDE } from '../../address/mapConstants';
import type { LatLng } from '../../core/location';
import { getFoodMerchants } from '../../api/shop';
import type { ShopSummary } from '../../api/records';
import { useApiRequest } from '../../core/useApiRequest';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import type { MapRegion, MapViewHandle } from '../../platform/map';
import { useMarkerRefresh } from '../../platform/markerRefresh';
import { shopItemsOf } from '../../storefront/sectionRecords';
import type { SheetHandle } from './components/BottomSheetShop';

export type PopularAreaEntry = { title: string; lat: number | string; lng: number | string };

/** Shop requests as the map moves are sent at most this often. */
export const SHOP_REQUEST_THROTTLE_MS = 3000;
/** The map is drawn this long after the screen first shows, once the slide-in is over. */
export const MAP_DELAY_MS = 500;
/** Shop pins redraw their picture this long after they show or their selection changes. */
const MARKER_REFRESH_MS = 300;
/** A map tap this soon after a marker tap belongs to the marker. */
const MARKER_TAP_WINDOW_MS = 300;

function point(lat: unknown, lng: unknown): LatLng | undefined {
  const la = Number(lat);
  const ln = Number(lng);
  return Number.isFinite(la) && Number.isFinite(ln) ? { lat: la, lng: ln } : undefined;
}

export function usePopularArea() {
  const { route } = useCusNavigate();
  const params = (route as AppRoute<'PopularArea'>).params ?? {};
  // The screen is opened without its parameters by a handler of the Mart page: it then starts
  // at the default centre with no area chips rather than failing.
  const popularAreas = (Array.isArray(params.popularAreas) ? params.popularAreas : []).filter(
    (a): a is PopularAreaEntry => typeof a?.title === 'string',
  );
  const [areaSelectedIndex, setAreaSelectedIndex] = useState<number>(
    typeof params.selectedAreaIndex === 'number' ? params.selectedAreaIndex : 0,
  );
  const [coordination, setCoordination] = useState<LatLng>(
    () => point(params.coord?.lat, params.coord?.lng) ?? { lat: LATITUDE, lng: LONGTITUDE },
  );
  const [selectedShop, setSelectedShop] = useState<ShopSummary | undefined>();
  const [hasWaited, setHasWaited] = useState(false);
  const screenFocused = useIsFocused();
  const selectedShopSheetRef = useRef<SheetHandle | null>(null);
  const shopsSheetRef = useRef<SheetHandle | null>(null);
  const mapRef = useRef<MapViewHandle | null>(null);
  const markerTappedAt = useRef(0);

  // A failed request leaves the markers of the last answer.
  const [shops, setShops] = useState<ShopSummary[]>([]);
  const merchants = useApiRequest(
    async (at: LatLng) => (await getFoodMerchants({ lat: at.lat, lng: at.lng, page: 1 })).data,
    {
      manual: true,
      throttleWait: SHOP_REQUEST_THROTTLE_MS,
      onSuccess: (body) => setShops(shopItemsOf(body)),
    },
  );
  const { run } = merchants;

  // Pins redraw only just after they are drawn anew: a new answer, a new selection, or the map
  // drawn again on coming back.
  const isMapShown = hasWaited && screenFocused;
  const markers = useMarkerRefresh(MARKER_REFRESH_MS);
  const { refresh: refreshMarkers } = markers;
  useEffect(() => {
    if (isMapShown) refreshMarkers();
  }, [isMapShown, shops, selectedShop, refreshMarkers]);

  useEffect(() => {
    run(coordination);
  }, [coordination, run]);

  useEffect(() => {
    const timer = setTimeout(() => setHasWaited(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onRegionChangeComplete = useMemoizedFn((region: MapRegion) => {
    run({ lat: region.latitude, lng: region.longitude });
  });

  const closeSheet = () => {
    setSelectedShop(undefined);
    selectedShopSheetRef.current?.snapToIndex(1);
  };

  const onShopSelectedInMap = useMemoizedFn((shop: ShopSummary) => {
    markerTappedAt.current = Date.now();
    setSelectedShop(shop);
    selectedShopSheetRef.current?.snapToIndex(0);
  });

  const onMapPressed = useMemoizedFn(() => {
    if (Date.now() - markerTappedAt.current < MARKER_TAP_WINDOW_MS) return;
    closeSheet();
  });

  const onCloseSelectedShopModal = useMemoizedFn(closeSheet);

  const onAreaChanged = useMemoizedFn((index: number, lat: number, lng: number) => {
    setAreaSelectedIndex(index);
    setCoordination({ lat, lng });
    closeSheet();
    mapRef.current?.animateToRegion({
      latitude: lat,
      longitude: lng,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
  });

  return {
    selectedShopSheetRef,
    shopsSheetRef,
    mapRef,
    areaSelectedIndex,
    selectedShop,
    onAreaChanged,
    onShopSelectedInMap,
    onCloseSelectedShopModal,
    onMapPressed,
    loadingFoodMerchant: merchants.loading,
    shops,
    coordination,
    isFocused: hasWaited,
    isMapShown,
    markersTrackViewChanges: markers.tracksViewChanges,
    popularAreas,
    onRegionChangeComplete,
  };
}

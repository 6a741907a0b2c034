// The map picker: the map moves under a fixed pin, jumps to a place chosen from the header's
// search or to the phone's position, and "Update Location" hands the point and its address text
// back to the opener. The text is the opener's until the map is moved, a chosen place's
// description, or otherwise the reverse-geocoded address of the point.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import { closeOwnScreen } from '../../address/closeOwnScreen';
import type { LatLng } from '../../core/location';
import {
  ASPECT_RATIO,
  DEFAULT_ADDRESS_NAME,
  LATITUDE,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  LONGTITUDE,
  needsAddressName,
} from '../../address/mapConstants';
import { usePermission } from '../../address/usePermission';
import { firstFormattedAddress } from '../../api/map';
import type { PlacePrediction } from '../../api/places';
import type { MarkerAnimationHandle } from '../../components/AnimatedMarker/AnimatedMarker';
import { SCREEN_WIDTH } from '../../components/tokens';
import { useCustomDebounce } from '../../core/hooks';
import { getPosition } from '../../core/location';
import { failureName, logger } from '../../core/logger';
import { useAddressModel } from '../../models/useAddressModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute, SelectLocationParams } from '../../routes/types';
import type { MapRegion, MapRegionChangeDetails, MapViewHandle } from '../../platform/map';

/** The zoom of a street-level start and of the country-wide view without a position. */
export const STREET_ZOOM = 16.670188903808594;
export const COUNTRY_ZOOM = 5.070188903808594;
export const SHOW_DELAY_MS = 1000;
export const SEARCH_DELAY_MS = 500;

const TILE_SIZE = 256;

/** The region a camera at this zoom shows on this screen (256-point tiles). */
export function regionAtZoom(centre: LatLng, zoom: number): MapRegion {
  const longitudeDelta = (360 / 2 ** zoom) * (SCREEN_WIDTH / TILE_SIZE);
  const latitudeDelta = (longitudeDelta / ASPECT_RATIO) * Math.cos((centre.lat * Math.PI) / 180);
  return { latitude: centre.lat, longitude: centre.lng, latitudeDelta, longitudeDelta };
}

/** The spans around a chosen place or the phone's position: very close in. */
function closeRegion(point: LatLng): MapRegion {
  return {
    latitude: point.lat,
    longitude: point.lng,
    latitudeDelta: LATITUDE_DELTA * 0.01,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

export type SelectLocationRefs = {
  map: RefObject<MapViewHandle | null>;
  marker: RefObject<MarkerAnimationHandle | null>;
};

/** The screen owns the map's and the pin's handles and lends them to its logic. */
export function useSelectLocation({ map: mapRef, marker: markerRef }: SelectLocationRefs) {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'SelectLocation'>;
  const params: SelectLocationParams = route.params ?? {};
  const { coord, addressName, isPelio = false, onUpdateLocationPress } = params;
  const searchText = params.searchText ?? '';

  const {
    dataMapTextSearch,
    loadingMapTextSearch,
    errorMapTextSearch,
    runMapTextSearch,
    mutateMapTextSearch,
    dataDetailPlaceId,
    runDetailPlaceId,
    loadingCoordToAddress,
    runCoordToAddress,
  } = useAddressModel((s) => [
    s.dataMapTextSearch,
    s.loadingMapTextSearch,
    s.errorMapTextSearch,
    s.dataDetailPlaceId,
    s.loadingCoordToAddress,
  ]);
  const { checkLocationPermission, gettingCurrentLocation } = usePermission();

  const [initialRegion, setInitialRegion] = useState<MapRegion | undefined>(() =>
    coord ? regionAtZoom(coord, STREET_ZOOM) : undefined,
  );
  const [isShown, setShown] = useState(false);
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  const [isLifted, setLifted] = useState(true);
  const resultName = useRef(addressName ?? '');
  const keepName = useRef(false);
  const pendingName = useRef('');
  const leaving = useRef(false);
  const dragging = useRef(false);
  const settledOnce = useRef(false);

  useEffect(() => {
    let open = true;
    if (!coord) {
      getPosition().then(
        ({ coords }) => {
          if (open) {
            setInitialRegion(
              regionAtZoom({ lat: coords.latitude, lng: coords.longitude }, STREET_ZOOM),
            );
          }
        },
        (failure: unknown) => {
          logger.info('picker starts without a position', { reason: failureName(failure) });
          if (open)
            setInitialRegion(regionAtZoom({ lat: LATITUDE, lng: LONGTITUDE }, COUNTRY_ZOOM));
        },
      );
    }
    const timer = setTimeout(() => setShown(true), SHOW_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // The start runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );

  const setRouteParams = useMemoizedFn((patch: Partial<SelectLocationParams>) => {
    if (!leaving.current) navigation.setParams(patch);
  });

  const onRegionChange = useMemoizedFn((_region: MapRegion, details: MapRegionChangeDetails) => {
    if (!details.isGesture || dragging.current) return;
    dragging.current = true;
    setLifted(true);
    markerRef.current?.onDrag();
  });

  const onRegionChangeComplete = useMemoizedFn((region: MapRegion) => {
    settledOnce.current = true;
    dragging.current = false;
    setLifted(false);
    markerRef.current?.onDrop();
    setPosition({ lat: region.latitude, lng: region.longitude });
    setRouteParams({ searchText: '' });
    Keyboard.dismiss();
    mutateMapTextSearch([]);
    // The first settling keeps the opener's name and the one after a chosen place keeps its
    // description; every other settling means the customer moved the map.
    if (keepName.current) resultName.current = '';
    else keepName.current = true;
  });

  // A phone map reports its first settling by itself; the browser's drawn map does not, so
  // there the start position counts as settled once the map is ready.
  const onMapReady = useMemoizedFn(() => {
    if (Platform.OS !== 'web' || !initialRegion) return;
    setTimeout(() => {
      if (!settledOnce.current) onRegionChangeComplete(initialRegion);
    }, 0);
  });

  const debouncedText = useCustomDebounce(searchText, SEARCH_DELAY_MS);
  useEffect(() => {
    if (debouncedText !== '') runMapTextSearch(debouncedText).catch(() => undefined);
  }, [debouncedText, runMapTextSearch]);

  useEffect(() => {
    setRouteParams({ searching: loadingMapTextSearch });
  }, [loadingMapTextSearch, setRouteParams]);

  const onPlacePress = useMemoizedFn((place: PlacePrediction) => {
    Keyboard.dismiss();
    mutateMapTextSearch([]);
    pendingName.current = place.description;
    runDetailPlaceId(place.place_id).catch(() => undefined);
  });

  useUpdateEffect(() => {
    if (!dataDetailPlaceId) return;
    keepName.current = false;
    resultName.current = pendingName.current;
    mapRef.current?.animateToRegion(closeRegion(dataDetailPlaceId));
  }, [dataDetailPlaceId]);

  const onCurrentLocationPress = useMemoizedFn(() => {
    void checkLocationPermission({
      granted: (point) => mapRef.current?.animateToRegion(closeRegion(point)),
    });
  });

  const finish = useMemoizedFn((point: LatLng, name: string) => {
    onUpdateLocationPress?.(point, name);
    closeOwnScreen(navigation, route.key);
  });

  const onUpdateLocationPressed = useMemoizedFn(() => {
    if (!position || loadingCoordToAddress) return;
    const point = position;
    if (!needsAddressName(resultName.current)) {
      finish(point, resultName.current);
      return;
    }
    // The member may have gone back while the address was asked for: then nothing is handed back.
    const finishIfOpen = (name: string) => {
      if (!leaving.current) finish(point, name);
    };
    runCoordToAddress(point.lat, point.lng).then(
      (results) => finishIfOpen(firstFormattedAddress(results) || DEFAULT_ADDRESS_NAME),
      () => finishIfOpen(DEFAULT_ADDRESS_NAME),
    );
  });

  const suggestions = searchText !== '' && dataMapTextSearch?.length ? dataMapTextSearch : [];
  // A search that failed is told apart from one that found no place, and may be tried again.
  const searchFailure =
    searchText !== '' && debouncedText !== '' && !loadingMapTextSearch
      ? errorMapTextSearch
      : undefined;
  const onSearchRetry = useMemoizedFn(() => {
    if (debouncedText !== '') runMapTextSearch(debouncedText).catch(() => undefined);
  });

  return {
    isPelio,
    isShown: isShown && initialRegion !== undefined,
    initialRegion,
    isLifted,
    suggestions,
    searchFailure,
    onSearchRetry,
    isNaming: loadingCoordToAddress,
    gettingCurrentLocation,
    onRegionChange,
    onRegionChangeComplete,
    onMapReady,
    onMapPress: () => Keyboard.dismiss(),
    onPlacePress,
    onCurrentLocationPress,
    onUpdateLocationPress: onUpdateLocationPressed,
  };
}

// The map the screens draw: the platform's map, its zoom buttons named in the display language.
import { MapView as PlatformMapView, type MapViewProps } from '../../platform/map';
import { useControlNames } from '../Touchable/useControlNames';

export function MapView(props: Omit<MapViewProps, 'zoomLabels'>) {
  const names = useControlNames();
  return (
    <PlatformMapView {...props} zoomLabels={{ zoomIn: names.zoomIn, zoomOut: names.zoomOut }} />
  );
}

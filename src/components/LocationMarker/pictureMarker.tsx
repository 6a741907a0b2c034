// A map marker drawn as a packaged picture (the courier maps' pick-up and drop-off pins) that
// keeps its drawn picture once it has loaded.
import type { PackagedPicture } from '../../assets/ImageConstants';
import type { MapCoordinate, MapMarkerSpec } from '../../platform/map';
import type { MarkerRefresh } from '../../platform/markerRefresh';
import { CustomImage } from '../CustomImage';

export function pictureMarker(
  id: string,
  coordinate: MapCoordinate,
  picture: PackagedPicture,
  size: { width: number; height: number },
  refresh: MarkerRefresh,
  /** Marks a fresh picture load as the moment to redraw; otherwise the caller refreshes. */
  refreshOnLoad = true,
): MapMarkerSpec {
  return {
    id,
    coordinate,
    tracksViewChanges: refresh.tracksViewChanges,
    render: () => (
      <CustomImage
        source={picture}
        width={size.width}
        height={size.height}
        resizeMode="contain"
        onLoadEnd={refreshOnLoad ? refresh.refresh : undefined}
      />
    ),
  };
}

// The merchant's sample video and four pictures, two a row.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomImage } from '../../../components/CustomImage';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { ControlledVideo } from '../../../platform/videoPlayer';
import { MEDIA_COUNT, SAMPLE_PICTURE, SAMPLE_VIDEO } from '../../../ticket/merchantSample';
import { OutlinedButton } from './OutlinedButton';

const GAP = 12;
/** Two squares and the gap between them fill the page's column (20 of space at each side). */
export const MEDIA_TILE_SIZE = (SCREEN_WIDTH - 2 * 20 - GAP) / 2;

/**
 * The caption is called once per tile and drawn after the picture, inside the tile's own view, so
 * an absolutely placed caption lies over that picture. On a 390 wide screen a tile is (390 - 40 -
 * 12) / 2 = 169; two tiles and the gap take the full 350, so the third wraps.
 */
export function MediaGrid({ caption }: { caption?: (index: number) => ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}>
      {Array.from({ length: MEDIA_COUNT }, (_, index) => (
        <View key={index} style={{ width: MEDIA_TILE_SIZE, height: MEDIA_TILE_SIZE }}>
          <CustomImage
            source={SAMPLE_PICTURE}
            resizeMode="cover"
            style={{ width: MEDIA_TILE_SIZE, height: MEDIA_TILE_SIZE, borderRadius: 8 }}
          />
          {caption?.(index)}
        </View>
      ))}
    </View>
  );
}

/**
 * Uses the grid without captions; MerchantActivity draws the same pictures with them. The video's
 * height follows from its width at 16 to 9, and the hidden overflow is what cuts its corners
 * round.
 */
export function MerchantMedia() {
  return (
    <View style={{ marginTop: 4 }} testID="merchantDetail.media">
      <View style={{ aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' }}>
        <ControlledVideo
          testID="merchantDetail.video"
          source={SAMPLE_VIDEO}
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <View style={{ height: 12 }} />
      <MediaGrid />
      <View style={{ height: 16 }} />
      <OutlinedButton title="SHOW ALL PHOTOS" />
    </View>
  );
}

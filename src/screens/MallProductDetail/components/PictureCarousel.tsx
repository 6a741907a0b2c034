// Four square copies of one picture in a swiped carousel, with a dot per picture.
import { useState } from 'react';
import { View } from 'react-native';

import Carousel from '../../../components/Carousel/Carousel';
import { CustomImage } from '../../../components/CustomImage';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { PRODUCT_SOURCE } from '../../../mock';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * Each value equals its own position. The dots below compare the value with the active index, so
 * 0, 1, 2, 3 must stay in step with the positions. The length sets both the slides and the dots.
 */
const PICTURES = [0, 1, 2, 3];

export function PictureCarousel() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Starts at the first picture. The carousel hands over the new index before it snaps, so the dot
  // changes without waiting for the slide to settle. With index 2, the third dot takes the primary
  // colour and the others the grey.
  const [active, setActive] = useState(0);
  return (
    <View>
      <Carousel
        testID="mallProductDetail.pictures"
        loop
        data={PICTURES}
        itemWidth={SCREEN_WIDTH}
        sliderWidth={SCREEN_WIDTH}
        onBeforeSnapToItem={setActive}
        renderItem={() => (
          <CustomImage source={PRODUCT_SOURCE} width={SCREEN_WIDTH} height={SCREEN_WIDTH} />
        )}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 }}>
        {PICTURES.map((i) => (
          <View
            key={i}
            testID={`mallProductDetail.dot.${i}`}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: i === active ? theme.primary : theme.onGrey,
            }}
          />
        ))}
      </View>
    </View>
  );
}

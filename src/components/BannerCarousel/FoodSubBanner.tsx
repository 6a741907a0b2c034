// A horizontal strip of square banner tiles (the Home trending shops, a food category's
// sub-banners). A tap reports the tile as a trending choice, then runs its banner action.
import { FlatList, View } from 'react-native';

import type { BannerRecord } from '../../api/home';
import { trackTrendingMerchants } from '../../core/analytics';
import { recordsOf } from '../../core/records';
import { useSettingModel } from '../../models/useSettingModel';
import { ScaleButton } from '../Buttons/ScaleButton';
import { CustomImage } from '../CustomImage/CustomImage';
import { BORDER_RADIUS_SIZE, SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import { useBanner } from './useBanner';

/**
 * Two and a half tile widths make up the screen, before gaps and padding: 375 / 2.5 = 150. The
 * tile cut off at the edge shows that the strip scrolls on.
 */
export const SUB_BANNER_SIZE: number = SCREEN_WIDTH / 2.5;

export type FoodSubBannerProps = {
  banners?: readonly BannerRecord[] | null;
  testID?: string;
};

/**
 * Separate from the list because each tile needs its own `useBanner` hook, bound to its own
 * banner. Its test id is the strip's id plus the index, such as `subBanner.0`.
 */
function SubBannerTile({
  banner,
  index,
  testID,
}: {
  banner: BannerRecord;
  index: number;
  testID: string;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { onBannerPress } = useBanner(banner);
  return (
    <ScaleButton
      testID={`${testID}.${index}`}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      onPress={() => {
        // Not awaited, so a slow report does not hold back what the banner opens. It has to come
        // first, as the tile's action may leave this screen.
        void trackTrendingMerchants({ shopName: banner.title });
        onBannerPress();
      }}
    >
      <View
        style={{
          width: SUB_BANNER_SIZE,
          height: SUB_BANNER_SIZE,
          borderRadius: BORDER_RADIUS_SIZE.small,
          borderWidth: 0.5,
          borderColor: theme.borderGrey,
          backgroundColor: theme.grey,
          overflow: 'hidden',
        }}
      >
        <CustomImage
          source={typeof banner.thumb === 'string' && banner.thumb ? { uri: banner.thumb } : null}
          width={SUB_BANNER_SIZE}
          height={SUB_BANNER_SIZE}
          resizeMode="cover"
        />
      </View>
    </ScaleButton>
  );
}

export function FoodSubBanner({ banners, testID = 'subBanner' }: FoodSubBannerProps) {
  // Emptiness is judged on this list, not on the `banners` prop, which may be null.
  const list = recordsOf<BannerRecord>(banners);
  // Draws nothing at all, so the bottom padding of the strip leaves no gap on the page. The
  // carousel differs here: it keeps an empty container.
  if (list.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      horizontal
      data={list}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: SPACE_INTERVAL.default,
        paddingBottom: SPACE_INTERVAL.default,
      }}
      ItemSeparatorComponent={() => <View style={{ width: SPACE_INTERVAL.default }} />}
      renderItem={({ item, index }) => (
        <SubBannerTile banner={item} index={index} testID={testID} />
      )}
    />
  );
}

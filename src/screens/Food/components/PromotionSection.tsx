// The row of promotion cards on the Food page; a card opens the shops taking part in it.
import { ScrollView } from 'react-native';

import { ScaleButton } from '../../../components/Buttons';
import { CustomImage } from '../../../components/CustomImage';
import {
  BANNER_ASPECT_RATIO,
  BORDER_RADIUS_SIZE,
  SPACE_INTERVAL,
  getnBymHeight,
} from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import type { PromotionItem } from '../useFoodScreen';

const CARD_WIDTH = 120;
/**
 * Worked out once at module load from the fixed width and the promotion aspect ratio. The button
 * and the picture both use it, so the picture fills the rounded clip.
 */
const CARD_HEIGHT = getnBymHeight(
  CARD_WIDTH,
  BANNER_ASPECT_RATIO.promotion.width,
  BANNER_ASPECT_RATIO.promotion.height,
);

/**
 * The code serves as test id, spoken fallback and navigation parameter. The label uses || rather
 * than ??, so an empty title falls through as well: title '' with code 7 is read as "7".
 */
export function LookingPromotionCard({
  title,
  code,
  bgSource,
}: {
  title?: string;
  code: string | number;
  bgSource?: string;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { navigate } = useCusNavigate();
  return (
    <ScaleButton
      testID={`food.promotions.${code}`}
      // A banner is a picture alone: the reader names it by its promotion.
      accessibilityLabel={title || String(code)}
      onPress={() => navigate('PromotionDetail', { code, title })}
      style={{
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        borderRadius: BORDER_RADIUS_SIZE.small,
        overflow: 'hidden',
        backgroundColor: theme.grey,
      }}
    >
      <CustomImage
        source={{ uri: bgSource ?? '' }}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        resizeMode="cover"
      />
    </ScaleButton>
  );
}

/**
 * Keys are the text form of the code, so 7 and '7' would clash as siblings: codes must differ as
 * text. An empty list still draws the scroll view, with no cards in it.
 */
export function PromotionSection({ data }: { data: PromotionItem[] }) {
  return (
    <ScrollView
      testID="food.promotions"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: SPACE_INTERVAL.default, gap: SPACE_INTERVAL.small }}
    >
      {data.map((promotion) => (
        <LookingPromotionCard
          key={String(promotion.code)}
          title={promotion.title}
          code={promotion.code}
          bgSource={promotion.thumb}
        />
      ))}
    </ScrollView>
  );
}

// The Home trending shops: a "Trending" heading over a strip of square banner tiles, or nothing
// when the home record has none.
import { FoodSubBanner } from '../../../components/BannerCarousel/FoodSubBanner';
import { SectionTitle } from '../../../components/SectionTitle';
import type { BannerRecord } from '../../../api/home';
import { useSettingModel } from '../../../models/useSettingModel';

export function TrendingMerchants({ trend }: { trend?: readonly BannerRecord[] | null }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  if (!Array.isArray(trend) || trend.length === 0) return null;
  return (
    <>
      <SectionTitle
        testID="home.trending"
        sectionLeftTitle={language.trending}
        sectionRight={null}
        mt="default"
        footerMb={0}
      />
      <FoodSubBanner banners={trend} testID="home.trend" />
    </>
  );
}

// A banner header for a promotion list ("most popular" beside the flash-deal picture). No
// screen draws it at present.
import { ic_flashDeals } from '../../../assets/ImageConstants';
import { CustomText } from '../../../components/CustomText';
import { ShopBannerHeader } from '../../../components/Header';
import { useSettingModel } from '../../../models/useSettingModel';

export function PromotionDetailHeader() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <ShopBannerHeader
      sourceIconRight={ic_flashDeals}
      headerTitle={
        <CustomText h2 bold textTransform="uppercase" style={{ width: 120 }}>
          {language.most_popular}
        </CustomText>
      }
    />
  );
}

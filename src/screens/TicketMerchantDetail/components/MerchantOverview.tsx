// The top of the merchant page: name, fixed rating and logo, the description in full, the
// promotion strip and three feature rows.
import { View } from 'react-native';

import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import StarRatings from '../../../components/Display/StarRatings';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { MaterialCommunityIcons } from '../../../components/icons';

/**
 * Each field may be missing: an absent name or description leaves its text empty, and the rest of
 * the overview is drawn as usual.
 */
export type MerchantOverviewProps = { name?: string; logo?: string; description?: string };

/**
 * The text also serves as the React key of its row, so no two features may share the same text.
 */
const FEATURES = [
  { text: 'Instant Confirmation', isHighlighted: true },
  { text: 'Family Friendly', isHighlighted: false },
  { text: 'No Cancellation/Free Refund', isHighlighted: false },
] as const;

/**
 * Only the name, the logo and the description come from the merchant. The promotion strip's side
 * margin of -20 cancels the page's padding of 20, so its background reaches both screen edges, and
 * its own padding of 20 brings the content back in line with the rest. Those numbers must change
 * together with the padding in MerchantDetail.
 */
export function MerchantOverview({ name, logo, description }: MerchantOverviewProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Strip and highlight colours come from the theme's palette, so they follow the theme like the
  // other colours here.
  const { green, lightGreen, orange } = theme.colors;
  // The name column takes the width the logo leaves, so a long name wraps instead of pushing the
  // logo off the row. An empty logo text counts as no logo: the avatar then gets undefined rather
  // than an object with an empty uri.
  return (
    <View testID="merchantDetail.overview">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, marginRight: 4 }}>
          <CustomText h3 bold color={theme.onBackground} testID="merchantDetail.name">
            {name}
          </CustomText>
          <StarRatings rating={5} showRating containerStyle={{ marginTop: 4 }} />
        </View>
        <Avatar
          testID="merchantDetail.logo"
          size={70}
          borderWidth={0.5}
          borderColor={theme.grey}
          source={logo ? { uri: logo } : undefined}
        />
      </View>
      <CustomText color={theme.onBackground} style={{ marginVertical: 16 }}>
        {description}
      </CustomText>
      <TouchableOpacity
        testID="merchantDetail.promotions"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: lightGreen,
          marginHorizontal: -20,
          paddingHorizontal: 20,
          paddingVertical: 8,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MaterialCommunityIcons name="ticket-outline" size={24} color={green} />
          <CustomText color={green} style={{ marginLeft: 8 }}>
            On-Going promotion
          </CustomText>
        </View>
        <TouchableOpacity style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText bold color={green}>
            2 PROMOS
          </CustomText>
          <MaterialCommunityIcons
            name="chevron-down"
            size={22}
            color={green}
            style={{ marginLeft: 4 }}
          />
        </TouchableOpacity>
      </TouchableOpacity>
      {FEATURES.map((feature) => {
        // One colour serves both the icon and the text, so a row is highlighted as a whole; with
        // the list above, only "Instant Confirmation" turns orange.
        const color = feature.isHighlighted ? orange : theme.onBackground;
        return (
          <View
            key={feature.text}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <MaterialCommunityIcons name="ticket-outline" size={24} color={color} />
            <CustomText color={color} style={{ marginLeft: 8 }}>
              {feature.text}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

// A row of the person's favourite shops with a "See All" that lists them by id. No page draws it
// at present; it stands beside the promotion row for a Food page that does.
import { ScrollView, View } from 'react-native';

import { ScaleButton } from '../../../components/Buttons';
import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomView } from '../../../components/CustomView';
import { SectionTitle } from '../../../components/SectionTitle';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { useFavoriteModel } from '../../../models/useFavoriteModel';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { Ionicons } from '../../../components/icons';

/**
 * Only shop_id is required. A missing logo becomes an empty image uri and a missing title leaves
 * an empty text line, so a partial record still draws and still opens its shop.
 */
export type FavoriteStoreItem = { shop_id: string | number; title?: string; logo?: string };

/**
 * The press sends shop_id on in the type the record has, number or string, while the test id holds
 * its text form. The avatar is 62 wide inside a 70 circle with a border of 2: 70 - 2 * 2 = 66
 * remains, which leaves a gap of 2 on each side.
 */
export function FavStoreUI({ item }: { item: FavoriteStoreItem }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { navigate } = useCusNavigate();
  return (
    <ScaleButton
      testID={`favoriteStore.list.${item.shop_id}`}
      onPress={() => navigate('ShopDetail', { shopId: item.shop_id })}
      style={{ width: 70, alignItems: 'center' }}
    >
      <View
        style={{
          width: 70,
          height: 70,
          borderRadius: 35,
          borderWidth: 2,
          borderColor: '#CCD1E0',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Avatar source={{ uri: item.logo ?? '' }} size={62} borderWidth={0} />
        <View
          style={{
            position: 'absolute',
            right: -4,
            bottom: -4,
            width: 28,
            height: 28,
            borderRadius: 14,
            backgroundColor: theme.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              width: 23,
              height: 23,
              borderRadius: 11.5,
              backgroundColor: theme.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="heart" size={12} color={theme.lightBackground} />
          </View>
        </View>
      </View>
      <CustomView height={14} />
      <CustomText numberOfLines={1} center style={{ fontSize: 12 }}>
        {item.title}
      </CustomText>
    </ScaleButton>
  );
}

export function FavoriteStore({ data }: { data: FavoriteStoreItem[] }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { favoriteShops } = useFavoriteModel((s) => [s.favoriteShops]);
  const { navigate } = useCusNavigate();
  // The test comes after the hooks so that the hook order stays the same when data goes from empty
  // to filled. Returning null takes away the title and its button too, and a value that is no
  // array is treated as empty.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <SectionTitle
      mt="default"
      mb="default"
      sectionLeftTitle={language.your_favorite}
      rightBtnProps={{
        // The ids come from the favourites model, not from data, so they can include shops that
        // the row lacks. Object.keys gives strings, and whole-number keys come in ascending order
        // whatever the order of adding: shops 30 and then 4 are sent as '4', '30'.
        onPress: () =>
          navigate('ShopIdList', {
            shopIds: Object.keys(favoriteShops),
            title: language.your_favorite,
          }),
      }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: SPACE_INTERVAL.default,
          gap: SPACE_INTERVAL.x_small,
        }}
      >
        {data.map((item) => (
          <FavStoreUI key={String(item.shop_id)} item={item} />
        ))}
      </ScrollView>
    </SectionTitle>
  );
}

// The seats of the booking summary, fixed tiles of one normal seat each, and the totals under
// them. The list does not scroll by itself: the page scrolls as one.
import { FlatList, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import Tile from '../../../components/Display/Tile';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * Each number serves only as a list key, so the values must differ from one another; none of them
 * carries a seat label or a price.
 */
export type SeatListProps = { data: readonly number[] };

/**
 * Shared by the seat tiles and the totals tile. It stands first in their style arrays, so the
 * entries after it can add to it or override it.
 */
const TILE = { borderRadius: 8, padding: 8 } as const;

/**
 * Takes no props, so each tile reads seat G10 at USD 12.00 whichever entry of the list it stands
 * for.
 */
function SeatTile() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <Tile
      testID="cinemaCheckout.seat"
      containerStyles={[TILE, { backgroundColor: theme.lightBackground }]}
      contentComponent={
        <View>
          <CustomText color={theme.onBackground}>Normal Seat •</CustomText>
          <View style={{ flexDirection: 'row', marginTop: 4 }}>
            <CustomText bold color={theme.onBackground}>
              {'No. '}
            </CustomText>
            <CustomText bold color={theme.error}>
              G10
            </CustomText>
          </View>
        </View>
      }
      postComponent={
        <View style={{ alignItems: 'flex-end' }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
            <CustomText bold color={theme.error}>
              {'USD '}
            </CustomText>
            <CustomText h3 bold color={theme.error}>
              12.00
            </CustomText>
          </View>
          <CustomText color={theme.onBackground_500}>/Ticket</CustomText>
        </View>
      }
    />
  );
}

/**
 * Both amounts are literals and not worked out from the list, so adding or removing an entry
 * leaves them as they are. The language code is selected besides the theme because the first label
 * is a translated text.
 */
export function SeatListFooter() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return (
    <Tile
      testID="cinemaCheckout.totals"
      containerStyles={[TILE, { backgroundColor: theme.lightBackground, marginTop: 20 }]}
      contentComponent={
        <View>
          <CustomText color={theme.onBackground}>{language.sub_total}</CustomText>
          <CustomText color={theme.error} style={{ marginTop: 8 }}>
            Total Price
          </CustomText>
        </View>
      }
      postComponent={
        <View style={{ alignItems: 'flex-end' }}>
          <CustomText bold color={theme.onBackground}>
            $99.00
          </CustomText>
          <CustomText bold color={theme.error} style={{ marginTop: 8 }}>
            $99.00
          </CustomText>
        </View>
      }
    />
  );
}

/**
 * FlatList puts a separator between items but not after the last, so two tiles get one gap of 8
 * and the totals tile relies on its own top margin of 20. Being declared outside SeatList, it
 * stays the same component from draw to draw and is not mounted anew.
 */
function Gap() {
  return <View style={{ height: 8 }} />;
}

/**
 * The entry ends as a key, 0 becoming "0", and is not handed to the tile. With empty data the
 * totals tile is still drawn, since a footer does not depend on the items.
 */
export function SeatList({ data }: SeatListProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <FlatList
      testID="cinemaCheckout.seats"
      data={data}
      scrollEnabled={false}
      keyExtractor={(entry) => String(entry)}
      renderItem={() => <SeatTile />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={SeatListFooter}
      contentContainerStyle={{
        backgroundColor: theme.onBackground_100,
        paddingVertical: 12,
        paddingHorizontal: 20,
      }}
    />
  );
}

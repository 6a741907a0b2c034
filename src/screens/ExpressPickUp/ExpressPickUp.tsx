// The pick-up chooser: the phone's position and the saved addresses, with add, edit and delete.
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserAddress } from '../../api/address';
import { CustomButton } from '../../components/Buttons';
import { EmptyList } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import BottomBar from '../../components/Display/BottomBar';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { useSettingModel } from '../../models/useSettingModel';
import { AddressCard } from '../../address/AddressCard';
import { CurrentLocationTile } from '../../address/CurrentLocationTile';
import { useExpressPickUp } from './useExpressPickUp';
import { ChoiceGroup } from '../../components/Touchable/ChoiceGroup';

/**
 * Draws the state that useExpressPickUp holds and passes presses back to it; no address is changed
 * here. The hook supplies the rows, the selected id, the two loading flags and the handlers for
 * choosing, adding, editing and deleting.
 */
export function ExpressPickUp() {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const chooser = useExpressPickUp();

  // Gives each handler the whole address, so the hook needs no lookup by position. Both ids are
  // turned into text because they may differ in type: 501 and '501' count as the same address. The
  // undefined check comes first since String(undefined) is 'undefined', and with nothing selected
  // a row lacking an id would otherwise match.
  const renderRow = ({ item, index }: { item: UserAddress; index: number }) => (
    <AddressCard
      testID={`expressPickUp.list.${index}`}
      name={item.contact}
      addressName={item.addr}
      houseNumber={item.house}
      locationType={item.type}
      isSelected={
        chooser.selectedAddressId !== undefined &&
        String(item.addr_id) === String(chooser.selectedAddressId)
      }
      onPress={() => chooser.onAddressPress(item)}
      onEditPress={() => chooser.onEditPress(item)}
      onDeletePress={() => chooser.onDeletePress(item)}
      containerStyle={styles.row}
    />
  );

  // The loader takes the place of the list alone, so the add button stays usable while addresses
  // load. The current-location tile is the list's header and therefore scrolls with the rows and
  // still shows when there are no saved addresses. Keys are positions, so after a delete the rows
  // below take over the keys and test ids of the ones before them; a row component should not keep
  // state tied to its address.
  return (
    <MainContainer viewProps={{ testID: 'expressPickUp.screen', style: styles.screen }}>
      {chooser.loadingGetAllUserAddress ? (
        <ScreenLoading />
      ) : (
        <ChoiceGroup name={language.saved_addresses} style={styles.choices}>
          <FlatList
            testID="expressPickUp.list"
            data={chooser.allUserAddressData}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={() => (
              <HorizontalLine style={{ backgroundColor: theme.grey }} />
            )}
            ListHeaderComponent={
              <View style={styles.head}>
                <CurrentLocationTile
                  testID="expressPickUp.currentLocation"
                  onPress={chooser.onCurrentLocationPress}
                  gettingCurrentLocation={chooser.gettingCurrentLocation}
                />
                <View style={styles.gap16} />
                <CustomText bold h3>
                  {language.saved_addresses}
                </CustomText>
                <View style={styles.gap4} />
              </View>
            }
            ListEmptyComponent={<EmptyList testID="expressPickUp.empty" style={styles.empty} />}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </ChoiceGroup>
      )}
      <BottomBar hasGradient>
        <CustomButton
          testID="expressPickUp.add"
          title={language.add_address}
          onPress={chooser.onAddAddressPress}
          primaryColor={theme.primary}
          textProps={{ color: theme.onPrimary }}
        />
      </BottomBar>
    </MainContainer>
  );
}

/**
 * The footer leaves 100 of space after the last row, so it can be scrolled clear of the bottom
 * bar. The header and the rows share the same side padding of 16, which keeps the tile, the title
 * and the cards in line.
 */
const styles = StyleSheet.create({
  choices: { flex: 1 },
  screen: { flex: 1 },
  head: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap4: { height: 4 },
  empty: { marginTop: 100 },
  footer: { height: 100 },
});

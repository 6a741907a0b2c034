// Where the customer chooses where to deliver: the phone's position or a saved address, and
// where saved addresses are added, edited and deleted.
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserAddress } from '../../api/address';
import { CustomButton } from '../../components/Buttons';
import { EmptyList } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import BottomBar from '../../components/Display/BottomBar';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { MainContainer } from '../../components/MainContainer';
import type { ModalHandle } from '../../components/Modals';
import ConfirmModal from '../../components/Modals/ConfirmModal';
import { AddressCardPlaceholder } from '../../components/Skeleton';
import { useSettingModel } from '../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../themes';
import { AddressCard } from '../../address/AddressCard';
import { CurrentLocationTile } from '../../address/CurrentLocationTile';
import { useAddressList } from './useAddressList';
import { ChoiceGroup } from '../../components/Touchable/ChoiceGroup';

/**
 * Draws the screen from what useAddressList returns and keeps nothing of its own but the
 * confirmation sheet's handle. During the first load a placeholder takes the list's place, while
 * the add button and the sheet are rendered in either case, so adding an address need not wait for
 * the load. Deleting takes two steps: a row's onDeletePress remembers the address and opens the
 * sheet, and only the sheet's first button calls onConfirmDelete.
 */
export function AddressList() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // The handle is null until ConfirmModal has mounted, so whoever opens the sheet has to allow for
  // null, as onDeletePress does with its optional call.
  const confirmRef = useRef<ModalHandle>(null);
  const list = useAddressList(confirmRef);
  // Colours the separators and the add button. The rows, the location tile and the sheet get the
  // isPelio flag instead, so a new coloured part needs one of the two to match the rest.
  const palette = list.isPelio ? pelioTheme : lightTheme;

  // The id is turned into a string because selectedAddressId is compared with ===: an addr_id of
  // 12 has to become '12' to match. With no selectedAddressId, no row is marked. Opening the list
  // with showCurrentLocation false takes away the location tile and also hides the delete buttons.
  // The callbacks pass on the whole record, not just its id.
  const renderRow = ({ item }: { item: UserAddress }) => (
    <AddressCard
      testID={`addressList.list.${item.addr_id}`}
      name={item.contact}
      addressName={item.addr}
      houseNumber={item.house}
      locationType={item.type}
      isSelected={list.selectedAddressId === String(item.addr_id)}
      hideDeleteButton={!list.showCurrentLocation}
      isPelio={list.isPelio}
      onPress={() => list.onRowPress(item)}
      onEditPress={() => list.onEditPress(item)}
      onDeletePress={() => list.onDeletePress(item)}
      containerStyle={styles.row}
    />
  );

  // Signed out, the hook supplies an empty array, so both the title and the empty picture check
  // isLoggedIn; otherwise a guest would be told that there are no saved addresses. The row key
  // adds the index to the id, so two records with id 7 still get different keys, 7.0 and 7.1. As a
  // result, removing a row changes the keys of the rows after it.
  return (
    <MainContainer viewProps={{ testID: 'addressList.screen' }}>
      {list.isFirstLoad ? (
        <View style={styles.placeholder} testID="addressList.loading">
          <AddressCardPlaceholder />
        </View>
      ) : (
        <ChoiceGroup name={language.saved_addresses} style={styles.choices}>
          <FlatList
            testID="addressList.list"
            data={list.addresses}
            keyExtractor={(item, index) => `${String(item.addr_id)}.${index}`}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={() => (
              <HorizontalLine style={[styles.separator, { backgroundColor: palette.grey }]} />
            )}
            ListHeaderComponent={
              <View style={styles.head}>
                {list.showCurrentLocation ? (
                  <>
                    <CurrentLocationTile
                      testID="addressList.currentLocation"
                      onPress={list.onCurrentLocationPress}
                      gettingCurrentLocation={list.gettingCurrentLocation}
                      isPelio={list.isPelio}
                    />
                    <View style={styles.gap16} />
                  </>
                ) : null}
                {list.isLoggedIn ? (
                  <>
                    <CustomText bold style={styles.title}>
                      {language.saved_addresses}
                    </CustomText>
                    <View style={styles.gap4} />
                  </>
                ) : null}
              </View>
            }
            ListEmptyComponent={
              list.isLoggedIn ? <EmptyList testID="addressList.empty" style={styles.empty} /> : null
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
        </ChoiceGroup>
      )}
      <BottomBar hasGradient>
        <CustomButton
          testID="addressList.add"
          title={language.add_address}
          onPress={list.onAddAddressPress}
          primaryColor={palette.primary}
          textProps={{ color: palette.onPrimary }}
        />
      </BottomBar>
      <ConfirmModal
        ref={confirmRef}
        testID="addressList.confirmDelete"
        isPelio={list.isPelio}
        title={`${language.are_you_sure}?`}
        firstButtonTitle={language.ok}
        firstButtonOnPress={list.onConfirmDelete}
        secondButtonTitle={language.cancel}
      >
        <CustomText center style={styles.confirmText}>
          {language.this_address_will_be_deleted}
        </CustomText>
      </ConfirmModal>
    </MainContainer>
  );
}

/**
 * The 16-unit side margin is repeated in placeholder, head, row and separator, while content sets
 * only the top padding, so a new margin has to be entered in each of them to keep the edges
 * aligned.
 */
const styles = StyleSheet.create({
  choices: { flex: 1 },
  placeholder: { paddingHorizontal: 16 },
  content: { paddingTop: 12 },
  head: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16 },
  separator: { marginHorizontal: 16 },
  title: { fontSize: 18 },
  gap16: { height: 16 },
  gap4: { height: 4 },
  empty: { marginTop: 100 },
  footer: { height: 100 },
  confirmText: { fontSize: 16 },
});

// The list of recent drop-off contacts under its title.
import { FlatList, StyleSheet } from 'react-native';

import type { DropOffContact } from '../../../api/express';
import { CustomText } from '../../../components/CustomText';
import { AddressCardRecent } from './AddressCardRecent';

/**
 * A press hands over the whole contact, not its index, so the receiver needs no access to the
 * list.
 */
export type RecentAddressProps = {
  addresses: DropOffContact[];
  onPress: (contact: DropOffContact) => void;
};

/**
 * Keys and testIDs come from the row's index, so two contacts with the same number don't clash.
 * The title is the list's header, so it scrolls with the rows and shows for an empty list too.
 */
export function RecentAddress({ addresses, onPress }: RecentAddressProps) {
  return (
    <FlatList
      testID="dropOffAddressList.list"
      data={addresses}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <CustomText bold h2 style={styles.title}>
          Recent Addresses
        </CustomText>
      }
      renderItem={({ item, index }) => (
        <AddressCardRecent
          testID={`dropOffAddressList.list.${index}`}
          name={item.delivery_contact}
          addressName={item.delivery_addr}
          mobile={item.delivery_mobile}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

/**
 * The side padding sits on the content, so it covers the title and the cards alike.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { marginTop: 16 },
});

// The mall home's header: "All Categories" with the search icon at the right.
import { StyleSheet } from 'react-native';

import SearchIconBtn from '../../components/Buttons/SearchIconBtn';
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { navigateByName } from '../../routes/useCusNavigate';

/**
 * Builds the Mall route's options: a header without a shadow colour, holding a fixed title and a
 * search icon that opens Search with an empty query.
 */
export const MallCategoryNavigationOptions: HeaderOptions<'Mall'> = ({ navigation }) => ({
  headerStyle: { shadowColor: 'transparent' },
  // The press handler uses the navigation object given to the options, so no navigation hook is
  // needed in this plain function.
  header: () => (
    <CustomHeader
      title="All Categories"
      headerRight={
        <SearchIconBtn
          testID="mallHome.search"
          style={styles.search}
          onPress={() => navigateByName(navigation, 'Search', { searchText: '', searching: false })}
        />
      }
    />
  ),
});

const styles = StyleSheet.create({
  search: { width: 50, alignItems: 'flex-end' },
});

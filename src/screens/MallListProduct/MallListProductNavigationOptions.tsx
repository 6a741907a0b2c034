// The mall list's header: a search field that opens the search screen when tapped.
import { memo } from 'react';
import { View } from 'react-native';

import { CustomTextInput } from '../../components/CustomTextInput';
import { CustomHeader } from '../../components/Header';
import { SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppNavigation, HeaderOptions } from '../../routes/types';
import { navigateByName } from '../../routes/useCusNavigate';
import { Ionicons } from '../../components/icons';

/**
 * The header below builds this element anew each time it is drawn; memo skips the work as long as
 * navigation is the same object. The field takes no typing: editable is off, and a press opens the
 * search screen with an empty text and searching off. The icon's circle is 40 wide with a radius
 * of 20.
 */
const SearchField = memo(function SearchField({ navigation }: { navigation: AppNavigation }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={{ flex: 1, marginLeft: 30 }}>
      <CustomTextInput
        testID="mallListProduct.search"
        editable={false}
        placeholder="Search Products"
        onPress={() => navigateByName(navigation, 'Search', { searchText: '', searching: false })}
        leftComponent={
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              marginLeft: 4,
              backgroundColor: theme.background,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="search" size={24} color={theme.onBackground} />
          </View>
        }
      />
    </View>
  );
});

/**
 * The options are a function of the screen's props because the search field needs this screen's
 * navigation object, which it gets as a prop. Returning header replaces the navigator's whole bar,
 * so the field is passed in the title's place of the shared header.
 */
export const MallListProductNavigationOptions: HeaderOptions<'MallListProduct'> = ({
  navigation,
}) => ({
  header: () => (
    <CustomHeader
      title={<SearchField navigation={navigation} />}
      mainContainerStyles={{
        paddingRight: SPACE_INTERVAL.default,
        paddingBottom: SPACE_INTERVAL.x_small,
      }}
    />
  ),
});

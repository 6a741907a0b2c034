// The search header: the back arrow, the search field laid over the row, and the type tabs under
// it. Header and screen meet only in the route's parameters: the field writes `searchText`, the
// tabs `searchState`, and the screen writes `searching` for the spinner.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';

import type { TextInputHandle } from '../../components/CustomTextInput';
import SearchHeader from '../../components/Display/SearchHeader';
import { CustomHeader } from '../../components/Header';
import { COMMON_SHADOW, SCREEN_WIDTH } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppNavigation, AppRoute, HeaderOptions } from '../../routes/types';
import { SearchTypeTab } from './components/SearchTypeTab';

function SearchField({
  route,
  navigation,
}: {
  route: AppRoute<'Search'>;
  navigation: AppNavigation;
}) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const params = route.params ?? {};
  return (
    <View style={styles.field}>
      <SearchHeader
        testID="search.input"
        editable
        autoFocus
        placeholder={language.search}
        value={typeof params.searchText === 'string' ? params.searchText : ''}
        onChangeText={(searchText) => navigation.setParams({ searchText })}
        loading={Boolean(params.searching)}
        returnKeyType="search"
        onSubmitEditing={params.onSubmitEditing}
        inputRef={params.searchInputRef as Ref<TextInputHandle> | undefined}
      />
    </View>
  );
}

export function SearchHeaderBar({ route, navigation }: StackHeaderProps) {
  const searchRoute = route as AppRoute<'Search'>;
  const appNavigation = navigation as unknown as AppNavigation;
  return (
    <CustomHeader
      mainContainerStyles={COMMON_SHADOW}
      title={<SearchField route={searchRoute} navigation={appNavigation} />}
      headerTitleContainerStyles={styles.titleBox}
    >
      <SearchTypeTab navigation={appNavigation} />
    </CustomHeader>
  );
}

export const SearchNavigationOptions: HeaderOptions<'Search'> = {
  header: (props) => <SearchHeaderBar {...props} />,
};

const styles = StyleSheet.create({
  // The field starts 32 from the row's left edge, past the back arrow.
  titleBox: { left: 32, right: 0, alignItems: 'stretch' },
  field: { width: SCREEN_WIDTH - 32 - 32 },
});

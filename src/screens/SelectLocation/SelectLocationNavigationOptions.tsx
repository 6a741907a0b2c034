// The map picker's header: the back arrow and, as the title, an editable search field whose text
// the screen reads from the route's `searchText` (and whose spinner follows `searching`).
import { StyleSheet, View } from 'react-native';

import SearchHeader from '../../components/Display/SearchHeader';
import { ArrowBackButton } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppNavigation, AppRoute, HeaderOptions } from '../../routes/types';
import { lightTheme, pelioTheme } from '../../themes';
import { SCREEN_WIDTH } from '../../components/tokens';

function SearchTitle({
  route,
  navigation,
}: {
  route: AppRoute<'SelectLocation'>;
  navigation: AppNavigation;
}) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View style={styles.title}>
      <SearchHeader
        testID="selectLocation.search"
        editable
        placeholder={language.search}
        value={route.params?.searchText ?? ''}
        loading={Boolean(route.params?.searching)}
        onChangeText={(searchText) => navigation.setParams({ searchText })}
      />
    </View>
  );
}

export const SelectLocationNavigationOptions: HeaderOptions<'SelectLocation'> = ({
  route,
  navigation,
}) => ({
  headerTitleAlign: 'left',
  headerTitleContainerStyle: styles.titleContainer,
  headerTitle: () => <SearchTitle route={route} navigation={navigation} />,
  headerLeft: () => (
    <ArrowBackButton
      testID="selectLocation.back"
      color={route.params?.isPelio ? pelioTheme.primary : lightTheme.onBackground}
      containerStyle={styles.left}
    />
  ),
});

const styles = StyleSheet.create({
  left: { paddingLeft: 16 },
  titleContainer: { marginLeft: 32, paddingRight: 16, paddingBottom: 8 },
  // The field takes the width beside the back arrow (16 + 20 + its 32 gap) and the right spacing.
  title: { width: SCREEN_WIDTH - 16 - 20 - 32 - 16 },
});

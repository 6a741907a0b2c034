// The Pelio search's header: back, and the field whose text drives the search through the
// route's parameters; the screen writes `searching` for the spinner.
import { View } from 'react-native';

import {
  LoadingTextInput,
  type LoadingTextInputProps,
} from '../../components/CustomTextInput/LoadingTextInput';
import { CustomHeader } from '../../components/Header';
import { ArrowBackButton } from '../../components/Header/ArrowBackButton';
import { COMMON_SHADOW, SCREEN_WIDTH } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppNavigation, AppRoute, HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';
import { Ionicons } from '../../components/icons';

/**
 * The search already follows each text change, so the keyboard's search key has nothing left to
 * start.
 */
const ignoreSubmit = () => undefined;

/** The Pelio search field: a bordered box with the search icon before the text. */
export function PelioSearchHeader({
  placeholder = 'Search Products',
  ...props
}: LoadingTextInputProps) {
  // The caller's props are spread after the default testID and before the styling. A caller can
  // therefore replace the testID, while the border, colours and search icon set here win over
  // passed ones.
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <LoadingTextInput
      testID="pelioSearch.input"
      {...props}
      placeholder={placeholder}
      placeholderTextColor={theme.onBackground_500}
      containerStyles={{
        borderWidth: 1,
        borderRadius: 12,
        borderColor: theme.onBackground_500,
        backgroundColor: theme.background,
      }}
      leftComponent={
        <View style={{ marginLeft: 16 }}>
          <Ionicons name="search" size={16} color={theme.onBackground_600} />
        </View>
      }
    />
  );
}

/**
 * Holds no text of its own: the value comes from the route's searchText and each change is written
 * back there. This is why a chip in the recent list can fill the field by setting the same
 * parameter.
 */
function SearchField({
  route,
  navigation,
}: {
  route: AppRoute<'PelioSearch'>;
  navigation: AppNavigation;
}) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // The parameters may be absent, and searchText may not be set yet. The value then falls back to
  // an empty string, which keeps the input controlled from its first render.
  const params = route.params ?? {};
  // setParams merges into the existing parameters, so writing searchText leaves the shop passed on
  // opening untouched. The width leaves 32 points on each side: on a screen 390 wide the field is
  // 326.
  return (
    <View style={{ width: SCREEN_WIDTH - 32 - 32 }}>
      <PelioSearchHeader
        editable
        autoFocus
        placeholder={language.search}
        value={typeof params.searchText === 'string' ? params.searchText : ''}
        onChangeText={(searchText: string) => navigation.setParams({ searchText })}
        loading={Boolean(params.searching)}
        returnKeyType="search"
        onSubmitEditing={ignoreSubmit}
      />
    </View>
  );
}

/**
 * The navigator evaluates these options again when the route's parameters change, which hands
 * SearchField the new text and spinner state. The title container starts 32 points from the left,
 * clear of the back arrow, and stretches its child.
 */
export const PelioSearchNavOptions: HeaderOptions<'PelioSearch'> = ({ route, navigation }) => ({
  header: () => (
    <CustomHeader
      mainContainerStyles={{ ...COMMON_SHADOW, paddingBottom: 12 }}
      headerLeft={<ArrowBackButton testID="pelioSearch.back" color={pelioTheme.primary} />}
      headerTitleContainerStyles={{ left: 32, right: 0, alignItems: 'stretch' }}
      title={<SearchField route={route} navigation={navigation} />}
    />
  ),
});

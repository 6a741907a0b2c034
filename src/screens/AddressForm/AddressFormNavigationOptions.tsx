// The address form's header: the back arrow in the light theme's text colour (the Pelio primary
// colour in the Pelio mode) and no title.
import { StyleSheet } from 'react-native';

import { ArrowBackButton } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { lightTheme, pelioTheme } from '../../themes';

export const AddressFormNavigationOptions: HeaderOptions<'AddressForm'> = ({ route }) => ({
  headerTitle: '',
  headerLeft: () => (
    <ArrowBackButton
      testID="addressForm.back"
      color={route.params?.isPelio ? pelioTheme.primary : lightTheme.onBackground}
      containerStyle={styles.left}
    />
  ),
});

const styles = StyleSheet.create({
  left: { paddingLeft: 16 },
});

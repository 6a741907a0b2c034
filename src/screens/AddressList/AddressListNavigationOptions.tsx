// The address list's header: a sheet from the bottom with no title, border or shadow, and a close
// icon at the left in the theme's text colour (the Pelio primary colour in the Pelio mode), which
// takes the focus while the sheet is open.
import { FLAT_SHEET_HEADER, SheetCloseButton } from '../../components/Modals/SheetCloseButton';
import type { HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';

export const AddressListNavigationOptions: HeaderOptions<'AddressList'> = ({
  route,
  navigation,
}) => ({
  headerTitle: '',
  ...FLAT_SHEET_HEADER,
  headerLeft: () => (
    <SheetCloseButton
      testID="addressList.close"
      side="left"
      color={route.params?.isPelio ? pelioTheme.primary : undefined}
      onPress={() => navigation.goBack()}
    />
  ),
});

// The Pelio product page's header: only the back arrow, in the Pelio colour.
import { CustomHeader } from '../../components/Header';
import { ArrowBackButton } from '../../components/Header/ArrowBackButton';
import type { HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';

export const ProdNavOptions: HeaderOptions<'PelioProductDetail'> = {
  header: () => (
    <CustomHeader
      headerLeft={<ArrowBackButton testID="pelioProduct.back" color={pelioTheme.primary} />}
    />
  ),
};

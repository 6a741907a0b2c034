import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const MallProductDetailNavigationOptions: HeaderOptions<'MallProductDetail'> = {
  header: () => <CustomHeader />,
};

/*
 * Gives the mall product page the shared header without any props.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const MallProductDetailNavigationOptions: HeaderOptions<'MallProductDetail'> = {
  header: () => <CustomHeader />,
};

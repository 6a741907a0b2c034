/*
 * Gives the flash-deal page the shared header, passing no title.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const FlashDearDetailNavOptions: HeaderOptions<'FlashDearDetail'> = {
  header: () => <CustomHeader />,
};

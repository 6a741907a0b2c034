import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

export const FlashDearDetailNavOptions: HeaderOptions<'FlashDearDetail'> = {
  header: () => <CustomHeader />,
};

import type { HeaderOptions } from '../../navigation/types';

export const FlashDearDetailNavOptions: HeaderOptions<'FlashDearDetail'> = {};

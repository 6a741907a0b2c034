import type { HeaderOptions } from '../../navigation/types';

export const PromotionInboxDetailNavOptions: HeaderOptions<'PromotionInboxDetail'> = {};

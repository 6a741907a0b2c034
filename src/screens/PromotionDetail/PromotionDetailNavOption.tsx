/*
 * Draws the promotion's header from the route's title, or an empty text, following the offset its
 * shop list receives.
 */
import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { promotDetailOffsetY } from '../../storefront/promotDetailOffsetY';

export const PromotionDetailNavOption: HeaderOptions<'PromotionDetail'> = ({ route }) => ({
  header: () => <AnimatedHeader title={route.params?.title ?? ''} value={promotDetailOffsetY} />,
});

/*
 * Builds the list route's header, an animated title driven by the list's scroll value, blank
 * without a route title.
 */
import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { shopIdsOffsetY } from './shopIdsOffsetY';

export const ShopIdListNavigationOptions: HeaderOptions<'ShopIdList'> = ({ route }) => ({
  headerStyle: { shadowColor: 'transparent' },
  header: () => <AnimatedHeader title={route.params?.title ?? ''} value={shopIdsOffsetY} />,
});

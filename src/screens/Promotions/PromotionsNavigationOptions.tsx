// The screen's header and the scroll value it follows live here, not in the screen: the route
// table takes these options at start, while the screen itself is fetched when its route is first
// opened.
import { memo } from 'react';

import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals } from '../../infoPages/infoPageHeader';

export const PROMOTIONS_TITLE = 'Promotions and Gifts';

export const animVals = makeAnimVals();

const PromotionsHeader = memo(function PromotionsHeader() {
  return <AnimatedHeader title={PROMOTIONS_TITLE} value={animVals.scrollViewY} />;
});

const renderHeader = () => <PromotionsHeader />;

export const PromotionsNavigationOptions: HeaderOptions<'Promotions'> = () => ({
  header: renderHeader,
});

import { memo } from 'react';

import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { PROMOTIONS_TITLE, animVals } from './Promotions';

const PromotionsHeader = memo(function PromotionsHeader() {
  return <AnimatedHeader title={PROMOTIONS_TITLE} value={animVals.scrollViewY} />;
});

const renderHeader = () => <PromotionsHeader />;

export const PromotionsNavigationOptions: HeaderOptions<'Promotions'> = () => ({
  header: renderHeader,
});

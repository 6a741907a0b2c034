import { memo } from 'react';

import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { MESSENGERS_TITLE, animVals } from './Messengers';

const MessengersHeader = memo(function MessengersHeader() {
  return <AnimatedHeader title={MESSENGERS_TITLE} value={animVals.scrollViewY} />;
});

const renderHeader = () => <MessengersHeader />;

export const MessengersNavigationOptions: HeaderOptions<'Messengers'> = () => ({
  header: renderHeader,
});

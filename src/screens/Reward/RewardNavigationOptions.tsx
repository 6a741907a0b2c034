import { memo } from 'react';

import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { REWARD_TITLE, animVals } from './Reward';

const RewardHeader = memo(function RewardHeader() {
  return <AnimatedHeader title={REWARD_TITLE} value={animVals.scrollViewY} />;
});

const renderHeader = () => <RewardHeader />;

export const RewardNavigationOptions: HeaderOptions<'Reward'> = () => ({ header: renderHeader });

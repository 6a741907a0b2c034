// The screen's header and the scroll value it follows live here, not in the screen: the route
// table takes these options at start, while the screen itself is fetched when its route is first
// opened.
import { memo } from 'react';

import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals } from '../../infoPages/infoPageHeader';

export const REWARD_TITLE = 'KIVO Rewards';

export const animVals = makeAnimVals();

const RewardHeader = memo(function RewardHeader() {
  return <AnimatedHeader title={REWARD_TITLE} value={animVals.scrollViewY} />;
});

const renderHeader = () => <RewardHeader />;

export const RewardNavigationOptions: HeaderOptions<'Reward'> = () => ({ header: renderHeader });

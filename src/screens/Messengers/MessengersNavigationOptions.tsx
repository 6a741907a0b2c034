// The screen's header and the scroll value it follows live here, not in the screen: the route
// table takes these options at start, while the screen itself is fetched when its route is first
// opened.
import { memo } from 'react';

import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals } from '../../infoPages/infoPageHeader';

export const MESSENGERS_TITLE = 'Messengers and Chats';

export const animVals = makeAnimVals();

const MessengersHeader = memo(function MessengersHeader() {
  return <AnimatedHeader title={MESSENGERS_TITLE} value={animVals.scrollViewY} />;
});

const renderHeader = () => <MessengersHeader />;

export const MessengersNavigationOptions: HeaderOptions<'Messengers'> = () => ({
  header: renderHeader,
});

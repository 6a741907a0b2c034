// The Inbox tab: a large title over the cards to the notifications, the promotions and support.
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import { useSettingModel } from '../../models/useSettingModel';
import { InboxHeader } from './components/InboxHeader';
import { inboxPageOffsetY } from './scrollValues';
import { useInbox } from './useInbox';

export { inboxPageOffsetY };

const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: inboxPageOffsetY } } }], {
  useNativeDriver: true,
});

export function Inbox() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const inbox = useInbox();

  // A newly mounted screen starts at the top: the header must not keep an earlier mount's look.
  useEffect(() => {
    Animated.timing(inboxPageOffsetY, {
      toValue: 0,
      duration: 100,
      useNativeDriver: true,
    }).start();
  }, []);

  return (
    <MainContainer
      type="scroll"
      scrollViewProps={{
        testID: 'inbox.screen',
        onScroll,
        scrollEventThrottle: 16,
        contentContainerStyle: { paddingHorizontal: 16 },
      }}
    >
      <LargeHeader title={language.my_inbox} />
      <InboxHeader
        onNotificationPressed={inbox.onNotificationPressed}
        onPromotionsPressed={inbox.onPromotionsPressed}
        onMessengersPressed={inbox.onMessengersPressed}
      />
    </MainContainer>
  );
}

// The member's notifications: a large title over the rows, page by page as the list scrolls.
import { Animated, StyleSheet } from 'react-native';

import type { MemberMessage } from '../../api/inbox';
import { RetryButton } from '../../components/Buttons/RetryButton';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { LargeHeader } from '../../components/Header';
import { LoadMoreRetry } from '../../components/ListView/LoadMoreRetry';
import { MainContainer } from '../../components/MainContainer';
import { ABSOLUTE_FILL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { NotificationCard } from './components/NotificationCard';
import { useNotification } from './useNotification';
import { animVals } from './NotificationNavigationOptions';

const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: animVals.scrollViewY } } }], {
  useNativeDriver: true,
});

export function Notification() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const list = useNotification();
  return (
    <MainContainer viewProps={{ testID: 'notification.screen', style: styles.screen }}>
      <Animated.FlatList
        testID="notification.list"
        // The cards may hold no control: the keyboard reaches the list itself to scroll it.
        focusable
        data={list.notifications}
        keyExtractor={(_item: MemberMessage, index: number) => String(index)}
        renderItem={({ item, index }: { item: MemberMessage; index: number }) => (
          <NotificationCard
            testID={`notification.list.${index}`}
            title={item.title}
            description={item.content}
            dateline={item.dateline}
            isRead={item.is_read}
            onPressed={list.onNotificationPressed}
          />
        )}
        ItemSeparatorComponent={HorizontalLine}
        ListHeaderComponent={<LargeHeader title={language.notification} />}
        ListEmptyComponent={
          list.failed ? (
            <RetryButton
              testID="notification.retry"
              failure={list.failure}
              canRetry={list.canRetry}
              onPress={list.onRetry}
            />
          ) : null
        }
        ListFooterComponent={
          list.failed && list.hasRows && !list.isLoadingMore ? (
            <LoadMoreRetry onPress={list.onEndReached} />
          ) : null
        }
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.7}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </MainContainer>
  );
}

// On the web the stack lets a tall page scroll the whole document; a list held to the screen
// scrolls itself, so that nearing its end asks for the next page.
const styles = StyleSheet.create({
  screen: { ...ABSOLUTE_FILL },
  content: { paddingHorizontal: 16 },
});

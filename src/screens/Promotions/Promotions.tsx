// The promotions inbox: the retry view, the loader or the list of promotion messages.
import { Animated, StyleSheet } from 'react-native';

import type { InboxEntry } from '../../api/inbox';
import { RetryButton } from '../../components/Buttons';
import { LargeHeader } from '../../components/Header';
import { LoadMoreRetry } from '../../components/ListView/LoadMoreRetry';
import { MainContainer } from '../../components/MainContainer';
import { ABSOLUTE_FILL } from '../../components/tokens';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { ifIphoneX } from '../../core/platformFlags';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { PromotionRow } from './components/PromotionRow';
import { usePromotions } from './usePromotions';
import { PROMOTIONS_TITLE, animVals } from './PromotionsNavigationOptions';

/**
 * Built once at module level and bound to the shared value the navigation header reads, so
 * scrolling moves the header without rendering this screen. The native driver needs an animated
 * component to attach to, which is why the list is an Animated.FlatList.
 */
const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: animVals.scrollViewY } } }], {
  useNativeDriver: true,
});

/**
 * Chooses between retry, loader and list. The data is undefined until a first page has arrived; an
 * empty inbox is an empty array, which is truthy, so it still draws the list with its large title.
 */
export function Promotions() {
  const { navigate } = useCusNavigate();
  const inbox = usePromotions();

  let body = null;
  if (inbox.errorInboxes) {
    body = (
      <RetryButton
        testID="promotions.retry"
        failure={inbox.errorInboxes}
        canRetry={inbox.canRetryInboxes}
        onPress={inbox.refreshInbox}
      />
    );
  } else if (inbox.loadingInboxes) {
    body = <ScreenLoading />;
  } else if (inbox.dataInboxes) {
    // Each row hands the hook's onNotificationRead to the message screen as a route param, which
    // is how a message read there gets marked here. The footer's retry calls the same function as
    // reaching the end and hides while that request runs. A threshold of 0.7 asks for the next
    // page within 0.7 of a visible height from the end: 560 for a list 800 high.
    body = (
      <Animated.FlatList
        testID="promotions.list"
        data={inbox.dataInboxes}
        keyExtractor={(item: InboxEntry) => String(item.id)}
        renderItem={({ item }: { item: InboxEntry }) => (
          <PromotionRow
            testID={`promotions.list.${String(item.id)}`}
            title={item.title}
            isReaded={item.isReaded === true}
            onPress={() =>
              navigate('PromotionInboxDetail', {
                inboxId: String(item.id),
                onNotificationRead: inbox.onNotificationRead,
              })
            }
          />
        )}
        ListHeaderComponent={<LargeHeader title={PROMOTIONS_TITLE} />}
        ListFooterComponent={
          inbox.loadMoreFailed && !inbox.isLoadingMore ? (
            <LoadMoreRetry onPress={inbox.onEndReached} />
          ) : null
        }
        onEndReached={inbox.onEndReached}
        onEndReachedThreshold={0.7}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: ifIphoneX(20, 0) }]}
      />
    );
  }
  // The container is drawn in all states, with the absolute fill that holds the list to the
  // screen.
  return (
    <MainContainer viewProps={{ testID: 'promotions.screen', style: styles.screen }}>
      {body}
    </MainContainer>
  );
}

// On the web the stack lets a tall page scroll the whole document; a list held to the screen
// scrolls itself, so that nearing its end asks for the next page.
const styles = StyleSheet.create({
  screen: { ...ABSOLUTE_FILL },
  content: { paddingHorizontal: 16 },
});

// One promotion message: its poster, date, title and text, and the button to its shop or link.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, RetryButton } from '../../components/Buttons';
import { CustomImage } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import BottomBar from '../../components/Display/BottomBar';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { SCREEN_WIDTH } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { formatPromotionTime, hasShop, usePromotionInboxDetail } from './usePromotionInboxDetail';

/**
 * Picks one body from the hook's state, testing error first, then loading, then the message. The
 * order matters: while an error is set, the retry button shows whatever else the hook holds. A
 * reply that yields no message leaves body null, and the container is drawn empty.
 */
export function PromotionInboxDetail() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const detail = usePromotionInboxDetail();
  const { message } = detail;

  let body = null;
  if (detail.error) {
    body = (
      <RetryButton
        testID="promotionInboxDetail.retry"
        failure={detail.error}
        canRetry={detail.canRetry}
        onPress={detail.onRetryPress}
      />
    );
  } else if (detail.loading) {
    body = <ScreenLoading />;
  } else if (message) {
    // The poster is a square as wide as the screen, and is left out when the message has no
    // address for it. The bottom bar sits outside the scroll view, so it does not move with the
    // text. Whether it appears depends on hasShop alone; the link only changes the button's label
    // and where it leads. A message with shopId 7 and a link shows "Open", one with shopId 7 alone
    // shows "Order Now", and one with a link but no shopId gets no button, the same condition
    // onBottomButtonPress checks again.
    body = (
      <>
        <ScrollView showsVerticalScrollIndicator={false} testID="promotionInboxDetail.message">
          {message.posterUrl ? (
            <CustomImage
              testID="promotionInboxDetail.poster"
              source={{ uri: message.posterUrl }}
              width={SCREEN_WIDTH}
              height={SCREEN_WIDTH}
            />
          ) : null}
          <View style={styles.section}>
            <CustomText testID="promotionInboxDetail.date">
              {formatPromotionTime(message.createdAt)}
            </CustomText>
            <View style={styles.gap16} />
            <CustomText bold testID="promotionInboxDetail.title">
              {message.title}
            </CustomText>
            <View style={styles.gap20} />
            <CustomText bold h3>
              {message.content}
            </CustomText>
          </View>
          <View style={styles.footer} />
        </ScrollView>
        {hasShop(message) ? (
          <BottomBar hasGradient>
            <CustomButton
              testID="promotionInboxDetail.button"
              title={message.link ? 'Open' : 'Order Now'}
              onPress={detail.onBottomButtonPress}
              primaryColor={theme.primary}
              textProps={{ color: theme.onPrimary }}
            />
          </BottomBar>
        ) : null}
      </>
    );
  }
  // The container wraps every state, so its testID can be found during loading and after a failure
  // too.
  return (
    <MainContainer viewProps={{ testID: 'promotionInboxDetail.screen', style: styles.screen }}>
      {body}
    </MainContainer>
  );
}

/**
 * The footer is 100 of blank height at the end of the scrolled content, below the message text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { margin: 16 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  footer: { height: 100 },
});

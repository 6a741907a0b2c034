// A message page with fixed content, laid out like a promotion message; it asks for nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/Buttons';
import { CustomImage } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import BottomBar from '../../components/Display/BottomBar';
import { FocusAwareStatusBar } from '../../components/MainContainer';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/tokens';
import { useInboxDetail } from './useInboxDetail';

export const INBOX_DETAIL_PICTURE = 'https://picsum.photos/id/431/800/600';
/**
 * Shown exactly as written; nothing parses it as a date, so its form is free.
 */
export const INBOX_DETAIL_DATE = '13-May-2021 || 14:52';
export const INBOX_DETAIL_HEADLINE = 'ប្រូម៉ូសិនជាច្រើនកំពុងរង់ចាំអ្នកនៅលើ KIVO 🎉';
/**
 * Two pieces joined into one paragraph. The first ends in a space, which keeps the number there
 * apart from the word that opens the second.
 */
export const INBOX_DETAIL_TEXT =
  'បញ្ចុះតម្លៃរហូតដល់ ៥០% ដឹកជញ្ជូនដល់មាត់ទ្វារដោយឥតគិតថ្លៃ និងការផ្តល់ជូនពិសេសប្រចាំថ្ងៃពីហាងដៃគូជាង ១៣០០ ' +
  'តាមរយៈឆានែលរបស់យើងនៅលើកម្មវិធីផ្ញើសារ។';

/**
 * The button bar stands beside the `ScrollView` and not inside it, so it does not scroll with the
 * message. The empty footer, 100 high, adds room after the last paragraph. The picture takes the
 * screen's width and half its height: on a screen 800 high it is 400 high.
 */
export function InboxDetail() {
  // `themeCode` picks the status bar's text colour: 'dark' gives light text and any other code
  // gives dark text. `theme` supplies the matching ground for the bar and the page.
  const { theme, themeCode } = useInboxDetail();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="inboxDetail.screen"
    >
      <FocusAwareStatusBar
        barStyle={themeCode === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.background}
      />
      <ScrollView>
        <CustomImage
          source={{ uri: INBOX_DETAIL_PICTURE }}
          width={SCREEN_WIDTH}
          height={SCREEN_HEIGHT / 2}
          resizeMode="cover"
        />
        <View style={styles.section}>
          <CustomText h4 color={theme.onBackground}>
            {INBOX_DETAIL_DATE}
          </CustomText>
          <View style={styles.gap} />
          <CustomText bold h3>
            {INBOX_DETAIL_HEADLINE}
          </CustomText>
          <View style={styles.gap} />
          <CustomText h4>{INBOX_DETAIL_TEXT}</CustomText>
        </View>
        <View style={styles.footer} />
      </ScrollView>
      <BottomBar containerStyles={styles.bar}>
        {/* The page is a sample: its button leads nowhere yet. */}
        <CustomButton
          testID="inboxDetail.orderNow"
          title="Order Now"
          onPress={() => undefined}
          textProps={{ bold: true, color: '#fff' }}
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { margin: 16 },
  gap: { height: 20 },
  footer: { height: 100 },
  bar: { backgroundColor: '#fff' },
});

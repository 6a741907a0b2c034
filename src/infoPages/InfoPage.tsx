// The frame every reading page shares: the page colour, the focus-aware status bar, a scroll view
// that feeds the page's scroll value on the native side, the large title, the entries and an end
// space.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { LargeHeader } from '../components/Header';
import { FocusAwareStatusBar } from '../components/MainContainer';
import type { Theme } from '../themes';
import { CONTACT_SETTINGS } from './contactSettings';
import { ITEM_INDENT, PARAGRAPH_INDENT, entryText, type InfoEntry } from './infoEntries';

/**
 * `title` arrives already translated, while the entries are looked up in `language` at render.
 * `scrollViewY` has to be the very value the page's header follows, since this component only
 * writes to it.
 */
export type InfoPageProps = {
  testID: string;
  title: string;
  scrollViewY: Animated.Value;
  theme: Theme;
  themeCode: string;
  language: Readonly<Record<string, string>>;
  entries?: readonly InfoEntry[];
  /** Content drawn after the entries (the contact rows and map). */
  children?: ReactNode;
  /** Space after the last entry. */
  endSpace?: number;
};

/**
 * Without `entries` the page still draws its title, its children and the end space. Each entry is
 * drawn by its `kind`, and its `row` serves as both React key and test id, so rows must be unique
 * within a page.
 */
export function InfoPage({
  testID,
  title,
  scrollViewY,
  theme,
  themeCode,
  language,
  entries = [],
  children,
  endSpace = 100,
}: InfoPageProps) {
  // Copies the vertical scroll offset into `scrollViewY` without a pass through JavaScript per
  // frame. A natively driven event needs an animated component, so the view below has to stay
  // `Animated.ScrollView`; a plain `ScrollView` would not accept it.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollViewY } } }], {
    useNativeDriver: true,
  });
  const textColour = theme.onBackground;

  // Any `themeCode` other than 'dark' gets dark status bar content.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID={testID}>
      <FocusAwareStatusBar
        barStyle={themeCode === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.background}
      />
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}.scroll`}
        // Text only: the keyboard reaches the page itself to scroll it.
        focusable
      >
        <LargeHeader title={title} />
        {entries.map((entry) => {
          // A key the table lacks gives an empty string here, so the entry keeps its place and its
          // gap but shows nothing.
          const text = entryText(entry.source, language, CONTACT_SETTINGS);
          // With a `testID` of `aboutUs.screen`, row 3 becomes `aboutUs.screen.list.3.text`; the
          // page tests collect texts by this pattern.
          const entryTestID = `${testID}.list.${entry.row}.text`;
          if (entry.kind === 'heading') {
            return (
              <CustomText
                key={entry.row}
                h2
                color={theme.primary}
                style={{ marginTop: entry.gapAbove }}
                testID={entryTestID}
              >
                {text}
              </CustomText>
            );
          }
          if (entry.kind === 'paragraph') {
            return (
              <CustomText
                key={entry.row}
                color={textColour}
                style={{
                  marginTop: entry.gapAbove,
                  marginLeft: entry.isIndented ? PARAGRAPH_INDENT : 0,
                }}
                testID={entryTestID}
              >
                {text}
              </CustomText>
            );
          }
          // Headings and paragraphs have returned by now, so only items, with their level and
          // marker, get here. A level 2 item starts 30 from the content edge. Its text fills the
          // rest of the row, so wrapped lines align beside the marker instead of running under it;
          // an empty marker draws nothing and leaves no gap.
          return (
            <View
              key={entry.row}
              style={[
                styles.item,
                { marginTop: entry.gapAbove, marginLeft: ITEM_INDENT[entry.level] },
              ]}
            >
              {entry.marker !== '' ? (
                <CustomText color={textColour} style={{ marginRight: entry.markerGap }}>
                  {entry.marker}
                </CustomText>
              ) : null}
              <CustomText color={textColour} style={styles.itemText} testID={entryTestID}>
                {text}
              </CustomText>
            </View>
          );
        })}
        {children}
        <View style={{ height: endSpace }} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * `page` is used twice, on the outer view and on the scroll view, so both fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  item: { flexDirection: 'row' },
  itemText: { flex: 1 },
});

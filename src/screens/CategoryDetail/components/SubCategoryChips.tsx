// The row of sub-category chips; the chosen chip scrolls to the row's start.
import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import type { PelioSubCategory } from '../../../api/pelio';
import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { pelioTheme } from '../../../themes';

/**
 * The wait before the one retry. The test advances its clock by exactly this long, so the two
 * change together.
 */
const RETRY_SCROLL_MS = 1500;

/**
 * The owner holds the selection and the list's ref; the row reports taps by index and scrolls when
 * selectedIndex changes.
 */
export function SubCategoryChips({
  chips,
  selectedIndex,
  onPress,
  listRef,
}: {
  chips: readonly PelioSubCategory[];
  selectedIndex: number;
  onPress(index: number): void;
  listRef: RefObject<FlatList | null>;
}) {
  // The row reports a chip it has not laid out yet through its failure callback, not by
  // throwing: that callback asks once more a moment later.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True only while the retry's own scroll call runs. The list calls the failure callback within
  // that call, so a second failure finds the flag set and stops, which limits each selection to
  // one retry.
  const isRetry = useRef(false);
  // The offset of 16 leaves the chip that far from the row's edge, the same as the content's
  // padding.
  const scrollTo = (index: number) =>
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: 16 });
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (isRetry.current) return;
    // A newer failure replaces the waiting retry, so only the latest chip is scrolled to.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      isRetry.current = true;
      scrollTo(index);
      isRetry.current = false;
    }, RETRY_SCROLL_MS);
  };

  // Also runs when the number of chips changes, so chips that arrive after the first draw get
  // their scroll too.
  useEffect(() => {
    // scrollToIndex throws for an index outside the list, for example index 3 with two chips, so
    // such a selection is skipped until the chips cover it.
    if (chips.length === 0 || selectedIndex >= chips.length) return undefined;
    listRef.current?.scrollToIndex({ index: selectedIndex, animated: true, viewOffset: 16 });
    // Without this, a retry for the previous chip could pull the row back after another was
    // chosen, or fire after the row is gone.
    return () => clearTimeout(retry.current);
  }, [selectedIndex, chips.length, listRef]);

  return (
    <FlatList
      ref={listRef}
      testID="pelioCategory.chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips as PelioSubCategory[]}
      keyExtractor={(chip, index) => String(chip.cate_id ?? index)}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => {
        // Chosen by position, matching the index that onPress reports.
        const isChosen = index === selectedIndex;
        // The chip is a pill, its radius half its height. The 56-wide picture starts at -4 and so
        // ends at 52; the label's margin of 46 and padding of 16 start the text at 62, clear of it
        // by 10.
        return (
          <TouchableOpacity
            testID={`pelioCategory.chips.${index}`}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onPress(index)}
            style={{
              height: 56,
              borderRadius: 28,
              overflow: 'hidden',
              justifyContent: 'center',
              backgroundColor: isChosen ? pelioTheme.primary : '#FFFFFF',
            }}
          >
            <View style={{ position: 'absolute', left: -4 }}>
              <Avatar source={item.thumb ? { uri: item.thumb } : null} size={56} />
            </View>
            <View style={{ marginLeft: 46, paddingHorizontal: 16 }}>
              <CustomText color={isChosen ? '#FFFFFF' : pelioTheme.greyText}>
                {item.title ?? ''}
              </CustomText>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

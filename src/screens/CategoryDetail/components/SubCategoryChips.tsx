// The row of sub-category chips; the chosen chip scrolls to the row's start.
import { useEffect, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import type { PelioSubCategory } from '../../../api/pelio';
import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { pelioTheme } from '../../../themes';

const RETRY_SCROLL_MS = 1500;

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
  useEffect(() => {
    if (chips.length === 0 || selectedIndex >= chips.length) return;
    const scroll = () =>
      listRef.current?.scrollToIndex({ index: selectedIndex, animated: true, viewOffset: 16 });
    try {
      scroll();
    } catch {
      // The row may not have laid out that chip yet.
      const timer = setTimeout(() => {
        try {
          scroll();
        } catch {
          // Still not laid out: the chip stays where it is.
        }
      }, RETRY_SCROLL_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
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
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        const isChosen = index === selectedIndex;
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

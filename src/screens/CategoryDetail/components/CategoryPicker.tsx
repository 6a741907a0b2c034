// The category picker: every main category of the shop, the chosen one marked.
import { forwardRef } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { BottomModal } from '../../../components/Modals/BottomModal';
import type { ModalHandle } from '../../../components/Modals/types';
import { SCREEN_HEIGHT } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { ifIphoneX } from '../../../core/platformFlags';
import { pelioTheme } from '../../../themes';
import { Ionicons } from '../../../components/icons';

/**
 * The category fields are optional, so a row without a title is still drawn, with empty text.
 */
type Props = {
  categories: readonly { cate_id?: string | number; title?: string }[];
  /**
   * A position in categories, not an id. The page's hook gives -1 when no category matches the
   * route, and then no row is marked.
   */
  selectedIndex: number;
  /**
   * Called for a tap on any row, the chosen one included; the page's hook ignores a tap that
   * changes nothing.
   */
  onSelect(index: number): void;
};

/**
 * The ref goes straight to the BottomModal, so the owner opens and closes the sheet. Picking a row
 * only reports its index; the hook does the closing once the category has changed.
 */
export const CategoryPicker = forwardRef<ModalHandle, Props>(function CategoryPicker(
  { categories, selectedIndex, onSelect },
  ref,
) {
  // The list grows with its rows up to 70% of the screen height, for example 560 on a screen 800
  // high, and scrolls beyond that.
  return (
    <BottomModal
      ref={ref}
      testID="pelioCategory.picker"
      title="Categories"
      titleProps={{ style: { fontSize: 16 } }}
      contentStyle={{ paddingTop: 0, paddingBottom: 0 }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ maxHeight: SCREEN_HEIGHT * 0.7 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: ifIphoneX(20, 0) }}
      >
        {categories.map((category, index) => {
          const isChosen = index === selectedIndex;
          // The index stands in as key for a category without an id. The line goes above each row
          // but the first, so three categories have two lines.
          return (
            <View key={String(category.cate_id ?? index)}>
              {index > 0 ? <HorizontalLine /> : null}
              <TouchableOpacity
                testID={`pelioCategory.picker.${index}`}
                onPress={() => onSelect(index)}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
              >
                <CustomText
                  bold
                  color={isChosen ? pelioTheme.primary : pelioTheme.onBackground}
                  style={{ flex: 1 }}
                >
                  {category.title ?? ''}
                </CustomText>
                {isChosen ? (
                  <Ionicons name="checkmark" size={20} color={pelioTheme.primary} />
                ) : null}
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </BottomModal>
  );
});

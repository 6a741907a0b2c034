// The grid of main categories on the Food and Mart pages: cells of picture and title, eight to a
// page in a swiper with page dots.
import { useMemoizedFn } from 'ahooks';
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ScaleButton, type ScaleButtonProps } from '../Buttons';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import { ShadowContainer } from '../ShadowContainer';
import PagingSwiper, { PAGINATION_BOTTOM } from '../Swiper/PagingSwiper';
import { isSmallDevice } from '../../core/platformFlags';
import { useSettingModel } from '../../models/useSettingModel';
import { SPACE_INTERVAL } from '../tokens';
import { CATE_ITEM_WIDTH, SWIPER_HEIGHT } from './sizes';

export { SWIPER_HEIGHT } from './sizes';

/** One entry of the food and mart main-category lists. */
export type CategoryItem = {
  cate_id: string | number;
  title: string;
  /** A picture address, or a packaged picture with `isLocalFile`. */
  thumb: string | number;
};

/** Cells on one page, whatever the number of columns. */
export const CATEGORY_PAGE_SIZE = 8;

/** The entries cut into pages of eight, in order; the last page holds the rest. */
export function categoryPages<T>(data: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < data.length; i += CATEGORY_PAGE_SIZE) {
    pages.push(data.slice(i, i + CATEGORY_PAGE_SIZE));
  }
  return pages;
}

export type CategoryProps = {
  data?: readonly CategoryItem[];
  numColumns?: number;
  /** Receives the entry's position in `data` and the entry. */
  onCategoryPressed?: (position: number, item: CategoryItem) => void;
  isLocalFile?: boolean;
  itemProps?: ScaleButtonProps;
  shadowBoxProps?: { containerStyle?: StyleProp<ViewStyle> };
  /** Accepted for old callers; it changes nothing. */
  loading?: boolean;
};

// The dots sit 25 lower than the swiper's own place for them, at the foot of the grid.
const DOTS_SHIFT = 25;

/** The entries of one page cut into rows. */
function rowsOf<T>(entries: readonly T[], numColumns: number): T[][] {
  const rows: T[][] = [];
  const width = Math.max(1, Math.floor(numColumns));
  for (let i = 0; i < entries.length; i += width) rows.push(entries.slice(i, i + width));
  return rows;
}

function CategoryBase({
  data = [],
  numColumns = 4,
  onCategoryPressed,
  isLocalFile = false,
  itemProps,
  shadowBoxProps,
}: CategoryProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // A list the server did not send as one draws the empty frame.
  const pages = categoryPages(Array.isArray(data) ? data : []);
  // The rows' own height, once drawn: where a label's line box is taller than the sizes allow for
  // (its room for stacked Khmer letters), the box grows to hold it rather than cut its labels.
  const [rowsHeight, setRowsHeight] = useState(0);
  const onRowsLayout = useMemoizedFn((event: LayoutChangeEvent) => {
    const drawn = Math.ceil(event.nativeEvent.layout.height);
    setRowsHeight((tallest) => Math.max(tallest, drawn));
  });
  const height = Math.max(
    pages.length === 1 ? SWIPER_HEIGHT - DOTS_SHIFT : SWIPER_HEIGHT,
    rowsHeight,
  );
  const side = 0.65 * CATE_ITEM_WIDTH;
  const { style: itemStyle, ...cellProps } = itemProps ?? {};

  return (
    <ShadowContainer
      testID="category"
      containerStyles={[
        {
          paddingVertical: SPACE_INTERVAL.default,
          marginHorizontal: SPACE_INTERVAL.default,
          paddingHorizontal: 0,
        },
        shadowBoxProps?.containerStyle,
      ]}
    >
      <View style={{ height, overflow: 'hidden' }}>
        <PagingSwiper
          testID="category.swiper"
          height={height}
          paginationStyle={{ bottom: PAGINATION_BOTTOM - DOTS_SHIFT }}
          dotStyle={{ width: 20, height: 3, backgroundColor: '#ABB0C2' }}
          activeDotStyle={{ width: 25, height: 4, borderRadius: 2, backgroundColor: theme.primary }}
        >
          {pages.map((entries, pageIndex) => (
            <View
              key={pageIndex}
              testID={`category.page.${pageIndex}`}
              style={{ rowGap: SPACE_INTERVAL.default }}
              onLayout={onRowsLayout}
            >
              {rowsOf(entries, numColumns).map((row, rowIndex) => (
                <View key={rowIndex} style={{ flexDirection: 'row' }}>
                  {row.map((entry, i) => {
                    // Its place in `data`, whichever page the swiper last reported.
                    const position = pageIndex * CATEGORY_PAGE_SIZE + rowIndex * numColumns + i;
                    return (
                      <ScaleButton
                        key={entry.cate_id}
                        testID={`category.list.${entry.cate_id}.cell`}
                        onPress={() => onCategoryPressed?.(position, entry)}
                        {...cellProps}
                        style={[
                          {
                            width: CATE_ITEM_WIDTH,
                            alignItems: 'center',
                            justifyContent: 'center',
                          },
                          itemStyle,
                        ]}
                      >
                        <CustomImage
                          source={
                            isLocalFile ? (entry.thumb as number) : { uri: String(entry.thumb) }
                          }
                          width={side}
                          height={side}
                        />
                        <CustomView height={5} />
                        <CustomText
                          numberOfLines={1}
                          center
                          bold
                          isOnBackground
                          // Kept to its cell, so a title too long for it ends in an ellipsis.
                          style={{ fontSize: isSmallDevice ? 10 : 12, maxWidth: '100%' }}
                        >
                          {entry.title}
                        </CustomText>
                      </ScaleButton>
                    );
                  })}
                </View>
              ))}
            </View>
          ))}
        </PagingSwiper>
      </View>
    </ShadowContainer>
  );
}

export const Category = memo(CategoryBase);

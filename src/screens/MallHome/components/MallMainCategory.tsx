// The mall home's category column: square cells with an indicator bar that slides to the chosen
// one. It redraws only when the chosen category changes.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';

import type { MallCategory } from '../../../api/mall';
import { ScaleButton } from '../../../components/Buttons';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomView } from '../../../components/CustomView';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { ifIphoneX } from '../../../core/platformFlags';
import { useSettingModel } from '../../../models/useSettingModel';
import { CATEGORY_WIDTH } from '../mallSizes';
import { Ionicons } from '../../../components/icons';

/**
 * Stacks the categories as square cells and marks the chosen one with a coloured title and a bar
 * at the left edge. A press only reports the cell's index; the owner returns it as activeCategory,
 * and that change recolours the cells and moves the bar. Cell height and bar movement both use
 * CATEGORY_WIDTH and must stay equal, or the bar would drift further from its cell with each row.
 */
type MallMainCategoryProps = {
  categories: MallCategory[];
  activeCategory: number;
  onCategoryPress: (index: number) => void;
};

function MallMainCategoryBase({
  categories,
  activeCategory,
  onCategoryPress,
}: MallMainCategoryProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The initializer runs once, so redraws keep the same animated value. It starts at the chosen
  // row: index 2 puts the bar at 2 * CATEGORY_WIDTH at once.
  const [offset] = useState(() => new Animated.Value(activeCategory * CATEGORY_WIDTH));
  const firstDraw = useRef(true);

  useEffect(() => {
    // On the first run the bar already stands in the right place, so only later changes are
    // animated.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // The native driver can animate a transform but not layout properties such as top, which is
    // why the bar moves by translateY. The elastic easing carries it slightly past the row before
    // it settles.
    Animated.timing(offset, {
      toValue: activeCategory * CATEGORY_WIDTH,
      duration: 300,
      easing: Easing.elastic(0.8),
      useNativeDriver: true,
    }).start();
  }, [activeCategory, offset]);

  // The bar is positioned inside the scrolled content, so it moves along with the cells, and it
  // ignores touches so that the cell below still gets them. Its top of 5 and height of
  // CATEGORY_WIDTH - 10 leave 5 free at both ends: for index 1 and a width of 80 it spans 85 to
  // 155.
  return (
    <ScrollView
      testID="mallHome.categories"
      style={{ width: CATEGORY_WIDTH, flexGrow: 0 }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: ifIphoneX(35, 20) }}
    >
      {categories.map((category, index) => {
        // Tints the title and the icon of the first cell; the pictures of the other cells keep
        // their own colours.
        const color = index === activeCategory ? theme.primary : theme.onBackground;
        // The index in the key keeps it unique even if two entries share a cate_id.
        return (
          <ScaleButton
            key={`${category.cate_id}-${index}`}
            testID={`mallHome.categories.${index}`}
            accessibilityState={{ selected: index === activeCategory }}
            onPress={() => onCategoryPress(index)}
            style={{
              width: CATEGORY_WIDTH,
              height: CATEGORY_WIDTH,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.background,
              borderBottomWidth: 0.5,
              borderBottomColor: theme.borderGrey,
            }}
          >
            {index === 0 ? (
              <Ionicons name="thumbs-up" size={0.3 * CATEGORY_WIDTH} color={color} />
            ) : (
              <CustomImage
                source={category.thumb ? { uri: category.thumb } : null}
                width={0.5 * CATEGORY_WIDTH}
                height={0.5 * CATEGORY_WIDTH}
                resizeMode="contain"
              />
            )}
            <CustomView height={5} />
            <CustomText
              numberOfLines={2}
              center
              color={color}
              style={{ fontSize: 12, paddingHorizontal: SPACE_INTERVAL.small }}
            >
              {category.title}
            </CustomText>
          </ScaleButton>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          top: 5,
          width: 6,
          height: CATEGORY_WIDTH - 10,
          borderTopRightRadius: 5,
          borderBottomRightRadius: 5,
          backgroundColor: theme.primary,
          transform: [{ translateY: offset }],
        }}
      />
      <View />
    </ScrollView>
  );
}

/**
 * The comparison ignores categories and onCategoryPress: a new array or handler is taken up only
 * with the next change of activeCategory. The owner should therefore pass a handler that stays
 * valid between changes. Updates from the settings hook inside still redraw the column, since memo
 * looks at props alone.
 */
export const MallMainCategory = memo(
  MallMainCategoryBase,
  (before, after) => before.activeCategory === after.activeCategory,
);

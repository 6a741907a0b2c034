// A short grid that wraps a fixed number of columns and draws every item at once: it neither
// scrolls nor recycles, so it suits the few cells of a category grid or a trend strip.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH, getGridItemMarginRight, getGridItemWidth } from '../tokens';

export type GridViewProps<T> = {
  data?: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  numColumns?: number;
  spacing?: number;
  /** Space under each item. */
  runSpacing?: number;
  containerWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  childContainerStyle?: StyleProp<ViewStyle>;
};

export default function GridView<T>({
  data,
  renderItem,
  numColumns = 2,
  spacing = 0,
  runSpacing,
  containerWidth = SCREEN_WIDTH,
  containerStyle,
  childContainerStyle,
}: GridViewProps<T>) {
  const width = getGridItemWidth({ numColumns, containerWidth, spacing });
  return (
    <View
      testID="grid"
      style={[{ flexDirection: 'row', flexWrap: 'wrap', marginLeft: spacing }, containerStyle]}
    >
      {/* A list the server sent as something else (an empty record, a text) draws no items. */}
      {(Array.isArray(data) ? data : []).map((item, index) => (
        <View
          key={index}
          style={[
            {
              width,
              marginRight: getGridItemMarginRight({ index, numColumns, spacing }),
              paddingBottom: runSpacing,
            },
            childContainerStyle,
          ]}
        >
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

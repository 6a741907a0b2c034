// A grid drawn by a scrolling list: cells of the kit's grid width in rows of `numColumns`, rows
// parted by a band `runSpacing` high. Other list settings (header, keys, spacing) pass through.
import type { ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH, getGridItemMarginRight, getGridItemWidth } from '../../../components/tokens';

export type OptimizedGridViewProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'numColumns'> & {
  numColumns?: number;
  spacing?: number;
  runSpacing?: number;
  containerWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  childContainerStyle?: StyleProp<ViewStyle>;
  renderItem: (item: T, index: number) => ReactElement | null;
};

export function OptimizedGridView<T>({
  numColumns = 2,
  spacing = 0,
  runSpacing = 0,
  containerWidth = SCREEN_WIDTH,
  containerStyle,
  childContainerStyle,
  renderItem,
  ...listProps
}: OptimizedGridViewProps<T>) {
  const width = getGridItemWidth({ numColumns, containerWidth, spacing });
  return (
    <FlatList<T>
      key={numColumns}
      numColumns={numColumns}
      style={containerStyle}
      ItemSeparatorComponent={() => <View style={{ height: runSpacing }} />}
      renderItem={({ item, index }) => (
        <View
          style={[
            { width, marginRight: getGridItemMarginRight({ index, numColumns, spacing }) },
            childContainerStyle,
          ]}
        >
          {renderItem(item, index)}
        </View>
      )}
      showsVerticalScrollIndicator={false}
      {...listProps}
    />
  );
}

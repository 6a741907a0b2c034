// A horizontal strip with a fixed gap between items. Every item carries its own `index`, which
// keys it.
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { SPACE_INTERVAL } from '../tokens';

/**
 * The index must be unique within a list, also across types: 1 and '1' both become the key "1".
 */
export type HorizontalListItem = { index: number | string };

export type HorizontalListProps<T extends HorizontalListItem> = Omit<
  FlatListProps<T>,
  'horizontal'
> & {
  containerStyles?: StyleProp<ViewStyle>;
  listContainStyles?: StyleProp<ViewStyle>;
};

/**
 * FlatList puts this between items only, so three items get two gaps and none at the ends.
 */
function Gap() {
  return <View style={{ width: SPACE_INTERVAL.small }} />;
}

export default function HorizontalList<T extends HorizontalListItem>({
  containerStyles,
  listContainStyles,
  ...listProps
}: HorizontalListProps<T>) {
  // Props spread from the caller can replace the separator or the key, but contentContainerStyle
  // comes later, so listContainStyles decides it.
  return (
    <View style={containerStyles}>
      <FlatList<T>
        horizontal
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        keyExtractor={(item) => String(item.index)}
        {...listProps}
        contentContainerStyle={listContainStyles}
      />
    </View>
  );
}

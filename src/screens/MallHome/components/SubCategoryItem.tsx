// A sub-category or vendor cell of the mall home: a square picture over a one-line name.
import type { ImageStyle, StyleProp } from 'react-native';

import { ScaleButton } from '../../../components/Buttons';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomView } from '../../../components/CustomView';
import { getImageGridWidth } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { SUB_CATEGORY_WIDTH } from '../mallSizes';

/**
 * The cell works out its own picture size from numCols, so a caller that lays cells out in another
 * number of columns than the default 3 has to pass that number here too.
 */
export function SubCategoryItem({
  name,
  source,
  onPress,
  numCols = 3,
  imageStyle,
  testID,
}: {
  name?: string;
  /**
   * When this is absent, the picture gets null instead of an object with an undefined uri.
   */
  source?: string;
  onPress?: () => void;
  numCols?: number;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The measure starts from the right part of the mall home, not the whole window: on a 400-wide
  // window it is 0.75 * 400 = 300. The result serves as both width and height, which keeps the
  // picture square.
  const side = getImageGridWidth({
    numColumns: numCols,
    containerWidth: SUB_CATEGORY_WIDTH,
    childSizeRate: 0.6,
  });
  return (
    <ScaleButton testID={testID} onPress={onPress} style={{ alignItems: 'center' }}>
      <CustomImage
        source={source ? { uri: source } : null}
        width={side}
        height={side}
        style={imageStyle}
      />
      <CustomView height={5} />
      <CustomText numberOfLines={1} center color={theme.onBackground} style={{ fontSize: 12 }}>
        {name}
      </CustomText>
    </ScaleButton>
  );
}

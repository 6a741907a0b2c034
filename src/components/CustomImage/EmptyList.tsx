// The standard empty state: a large picture over a grey line of text.
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ic_no_result } from '../../assets/ImageConstants';
import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText/CustomText';
import { CustomView } from '../CustomView';
import { CustomImage, type PictureSource } from './CustomImage';

export type EmptyListProps = ViewProps & {
  /**
   * Leaving it out gives the no-result picture. Null is not accepted here, though CustomImage
   * takes it.
   */
  source?: PictureSource;
  title?: string;
};

/**
 * The caller's style is taken out of the other view props so it can be merged after the
 * container's own: a height of 120 replaces 300 while the centring stays. The defaults fill in for
 * undefined alone, so an empty title is drawn as an empty line.
 */
export function EmptyList({
  source = ic_no_result,
  title = 'Data is empty',
  style,
  testID = 'empty',
  ...viewProps
}: EmptyListProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      <View style={styles.column}>
        <CustomImage source={source} width={200} height={200} resizeMode="contain" />
        <CustomView height="small" />
        <CustomText color={theme.greyText} center>
          {title}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: 300, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});

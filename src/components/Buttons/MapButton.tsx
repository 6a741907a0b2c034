// The delivery-address button of the home header: "DELIVER TO..." over the chosen address.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText/CustomText';
import { AnimatedTouchableOpacity } from './AnimatedTouchable';
import { Ionicons } from '../icons';

export type MapButtonProps = {
  /** The second line. */
  searchText?: string;
  /**
   * Spread after `activeOpacity`, so a caller can replace the 0.6 fade; its `style` is merged
   * rather than replacing the button's own.
   */
  touchableOpacityProps?: ComponentProps<typeof AnimatedTouchableOpacity>;
};

/**
 * The default stands in only for undefined: an empty `searchText` leaves the chevron alone on the
 * second line.
 */
export function MapButton({ searchText = 'Search', touchableOpacityProps }: MapButtonProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // `style` has to come after the spread. Placed before it, a caller's style would replace the
  // array and the button would lose its row layout and `flex: 1`.
  return (
    <AnimatedTouchableOpacity
      activeOpacity={0.6}
      {...touchableOpacityProps}
      style={[styles.button, touchableOpacityProps?.style]}
    >
      <View>
        <CustomText
          bold
          h4
          color={theme.onPrimary}
          textTransform="uppercase"
          style={styles.firstLine}
        >
          {`${language.deliver_to}...`}
        </CustomText>
        <View style={styles.secondLine}>
          <CustomText numberOfLines={1} ellipsizeMode="tail" bold h4 color={theme.onPrimary}>
            {searchText}
          </CustomText>
          <Ionicons name="chevron-down" size={20} color={theme.onPrimary} />
        </View>
      </View>
    </AnimatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  firstLine: { paddingRight: 4 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
});

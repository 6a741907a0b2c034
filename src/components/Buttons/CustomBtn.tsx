// The compact pill: a label with optional side elements, for "See All" links, filter chips and
// toggles. It hugs its content instead of stretching across its parent.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchable';

/**
 * `children` is left out because the content is built from the title and the side slots.
 */
export type CustomBtnProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  title?: string;
  /**
   * Spread after the pill's own text colour, so a colour given here wins.
   */
  titleProps?: CustomTextProps;
  color?: string;
  disabled?: boolean;
  isLoading?: boolean;
  indicatorColor?: string;
  isRadius?: boolean;
  /** Corner radius while `isRadius` is set; 0 means the default 28. */
  radiusValue?: number;
  pv?: number;
  btnLeft?: ReactNode;
  btnRight?: ReactNode;
  /**
   * Drawn only while `btnRight` is undefined; a null `btnRight` counts as given and hides it too.
   * Its holder is positioned absolutely and takes no width, so a 15-wide gap keeps room for it.
   */
  iconRight?: ReactNode;
  /**
   * Goes to the holder of `iconRight`; it has no effect on `btnRight`.
   */
  btnRightContainer?: ViewProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * The press props are spread first, so a caller cannot undo the press opacity or the blocking of
 * taps while loading. The caller's accessibility state is kept except for `busy`. `style` comes
 * last and can replace the padding, background and radius worked out here, even on a disabled
 * pill.
 */
export function CustomBtn({
  title,
  titleProps,
  color,
  disabled = false,
  isLoading = false,
  indicatorColor = '#fff',
  isRadius = false,
  radiusValue = 0,
  pv = SPACE_INTERVAL.x_small,
  btnLeft,
  btnRight,
  iconRight,
  btnRightContainer,
  style,
  ...pressProps
}: CustomBtnProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Decides the label group and the gap before `btnRight`. The spinner belongs to that group, so a
  // loading pill without a title blocks taps but shows no spinner.
  const hasTitle = typeof title === 'string' && title.length > 0;
  const background = disabled ? colors.grey : (color ?? colors.primaryColor);
  // `||` and not `??`, so that 0 falls through to the default: `isRadius` with 0 gives 28, with 6
  // gives 6, and 6 without `isRadius` gives 0.
  const radius = isRadius ? radiusValue || BORDER_RADIUS_SIZE.default : 0;
  return (
    <TouchableOpacity
      {...pressProps}
      activeOpacity={0.8}
      disabled={isLoading || disabled}
      accessibilityState={{ ...pressProps.accessibilityState, busy: isLoading }}
      style={[
        styles.body,
        { paddingVertical: pv, backgroundColor: background, borderRadius: radius },
        style,
      ]}
    >
      {btnLeft !== undefined && (
        <>
          {btnLeft}
          <View style={styles.leftGap} />
        </>
      )}
      {hasTitle && (
        <View style={styles.labelGroup}>
          {isLoading && (
            <ActivityIndicator
              size="small"
              color={indicatorColor}
              style={styles.spinner}
              aria-hidden
            />
          )}
          <CustomText color={theme.lightBackground} {...titleProps}>
            {title}
          </CustomText>
        </View>
      )}
      {btnRight !== undefined && (
        <>
          {hasTitle && <View style={styles.rightGap} />}
          {btnRight}
        </>
      )}
      {btnRight === undefined && iconRight !== undefined && (
        <>
          <View style={styles.iconGap} />
          <View {...btnRightContainer} style={[styles.iconHolder, btnRightContainer?.style]}>
            {iconRight}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: SPACE_INTERVAL.small,
  },
  leftGap: { width: SPACE_INTERVAL.xx_small },
  labelGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: SPACE_INTERVAL.x_small },
  rightGap: { width: SPACE_INTERVAL.small },
  iconGap: { width: 15 },
  iconHolder: { position: 'absolute', right: 4 },
});

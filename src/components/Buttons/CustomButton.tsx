// The tall action button at the foot of forms, sheets and bars, with its loading, disabled and
// error states. A failure of its action shows as `errorText`: red on grey, still pressable.
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../themes';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { ABSOLUTE_FILL, SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchable';

/**
 * Looks are set through `containerStyles`: a `style` passed along with the press props is replaced
 * by the array the button builds.
 */
export type CustomButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string;
  isLoading?: boolean;
  indicatorColor?: string;
  disabled?: boolean;
  disabledColor?: string;
  errorText?: string;
  errorColor?: string;
  primaryColor?: string;
  /**
   * Lies over `primaryColor` but under the disabled and error backgrounds. An object written
   * inline is new on each render of the parent, so the `memo` below then draws the button again.
   */
  containerStyles?: StyleProp<ViewStyle>;
  titleTextStyles?: StyleProp<TextStyle>;
  /**
   * Spread last on the label, so its `color` wins over the error red and its `style` replaces the
   * base label style together with `titleTextStyles`.
   */
  textProps?: CustomTextProps;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
};

export const DEFAULT_BUTTON_COLOR = '#04B0FF';
/**
 * Default for both the disabled and the error background, so the two states differ by their text
 * unless the caller gives colours.
 */
const GREY = '#CCD1E0';

/**
 * The background is settled by order, the later entry winning: primary colour, caller styles,
 * disabled, error. Loading changes no colour; it hides the label, lays the spinner over it and
 * blocks taps. An error by itself does not block them, so the user can try again.
 */
function CustomButtonBase({
  title,
  isLoading = false,
  indicatorColor = '#fff',
  disabled = false,
  disabledColor = GREY,
  errorText,
  errorColor = GREY,
  primaryColor,
  containerStyles,
  titleTextStyles,
  textProps,
  leftComponent,
  rightComponent,
  ...pressProps
}: CustomButtonProps) {
  // An empty string counts as no error, so callers can clear the message with either '' or
  // undefined.
  const hasError = typeof errorText === 'string' && errorText.length > 0;
  // Only undefined gives the fallback word; an empty title is shown as empty.
  let label = title === undefined ? 'Button' : title;
  if (hasError) label = errorText;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...pressProps}
      disabled={isLoading || disabled}
      accessibilityState={{ ...pressProps.accessibilityState, busy: isLoading }}
      style={[
        styles.body,
        { backgroundColor: primaryColor ?? DEFAULT_BUTTON_COLOR },
        containerStyles,
        disabled && { backgroundColor: disabledColor },
        hasError && { backgroundColor: errorColor },
      ]}
    >
      {leftComponent !== undefined && (
        <>
          {leftComponent}
          <View style={styles.gap} />
        </>
      )}
      <View
        testID={pressProps.testID === undefined ? undefined : `${pressProps.testID}.label`}
        style={[styles.labelArea, { opacity: isLoading ? 0 : 1 }]}
      >
        <CustomText
          style={[styles.label, titleTextStyles]}
          color={hasError ? colors.red : '#FFF'}
          {...textProps}
        >
          {label}
        </CustomText>
      </View>
      {rightComponent !== undefined && (
        <>
          <View style={styles.gap} />
          {rightComponent}
        </>
      )}
      {isLoading && (
        <View
          style={styles.spinner}
          pointerEvents="none"
          testID={pressProps.testID === undefined ? undefined : `${pressProps.testID}.loading`}
        >
          <ActivityIndicator size="small" color={indicatorColor} aria-hidden />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** Drawn again only when one of its props changes. */
export const CustomButton = memo(CustomButtonBase);

/**
 * The radius is half the fixed height, which makes the ends fully round; change both together. The
 * spinner fills the button absolutely, so its coming and going moves nothing.
 */
const styles = StyleSheet.create({
  body: {
    height: 56,
    borderRadius: 28,
    paddingHorizontal: SPACE_INTERVAL.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 10 },
  labelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
  spinner: { ...ABSOLUTE_FILL, alignItems: 'center', justifyContent: 'center' },
});

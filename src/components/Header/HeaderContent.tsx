// The header row: a title laid across the whole row, a left slot (the back arrow unless told
// otherwise) and a right slot at the two ends, drawn after the title so they stay touchable.
import { isValidElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { CustomView, type CustomViewProps } from '../CustomView';
import { ArrowBackButton } from './ArrowBackButton';

export type HeaderContentProps = {
  /** A text shown as the title, or any element laid over the row. */
  title?: ReactNode;
  centeredTitle?: boolean;
  textProps?: CustomTextProps;
  headerTitleContainerStyles?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  headerLeft?: ReactNode;
  automaticallyApplyLeading?: boolean;
  headerRight?: ReactNode;
  headerRightContainerStyles?: StyleProp<ViewStyle>;
  containerProps?: CustomViewProps;
};

export function HeaderContent({
  title,
  centeredTitle = true,
  textProps,
  headerTitleContainerStyles,
  headerLeft,
  automaticallyApplyLeading = true,
  headerRight,
  headerRightContainerStyles,
  containerProps,
}: HeaderContentProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const frame = useSafeAreaFrame();
  const height = getDefaultHeaderHeight(frame, false, 0);

  let left: ReactNode = null;
  if (headerLeft !== undefined && headerLeft !== null) left = headerLeft;
  else if (automaticallyApplyLeading) left = <ArrowBackButton />;

  const hasTitle = title !== undefined && title !== null && title !== false;
  const titleNode =
    hasTitle && !isValidElement(title) ? (
      <CustomText
        numberOfLines={1}
        bold
        color={theme.onBackground}
        center={centeredTitle}
        style={styles.title}
        // The screen's title is its one top heading; an empty one is none.
        role={title === '' ? undefined : 'heading'}
        aria-level={title === '' ? undefined : 1}
        {...textProps}
      >
        {title}
      </CustomText>
    ) : (
      title
    );

  // A drawn title with no slot beside it is the whole row: it lies in the flow, so a title of two
  // rows (the Pelio delivery target over its search pill) makes the header taller rather than
  // spilling onto what lies below it. A row is never lower than the platform's header.
  const isWholeRow = hasTitle && isValidElement(title) && left === null && !headerRight;
  if (isWholeRow) {
    return (
      <CustomView
        testID="header.content"
        {...containerProps}
        flex={1}
        isHorizontal
        alignItems="center"
        style={[{ minHeight: height }, containerProps?.style]}
      >
        <View testID="header.title" style={styles.wholeRow}>
          {titleNode}
        </View>
      </CustomView>
    );
  }

  return (
    <CustomView
      testID="header.content"
      {...containerProps}
      height={height}
      flex={1}
      isHorizontal
      alignItems="center"
      style={containerProps?.style}
    >
      <View style={styles.row}>
        {hasTitle && (
          <Animated.View
            testID="header.title"
            style={[styles.titleLayer, headerTitleContainerStyles]}
          >
            {titleNode}
          </Animated.View>
        )}
        {left !== null && <View style={styles.leftSlot}>{left}</View>}
        {headerRight !== undefined && headerRight !== null && (
          <View style={[styles.rightSlot, headerRightContainerStyles]}>{headerRight}</View>
        )}
      </View>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  // The row fills the header's height, so a title layer laid over it is as tall as the header
  // and its letters are not cut at the top or bottom.
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wholeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17 },
  leftSlot: { paddingRight: 0 },
  // Keeps the right slot at the right end when there is no left slot.
  rightSlot: { marginLeft: 'auto' },
});

// A titled panel: a tinted header row with an optional element at the right, and the body.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { useSettingModel } from '../../models/useSettingModel';
import { SPACE_INTERVAL } from '../tokens';

/**
 * All fields are optional. containerStyle reaches the tinted header row and not the outer View,
 * while childContainerStyle reaches the body.
 */
export type SectionSeperatorProps = {
  title?: string;
  rightComponent?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  childContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The caller's styles come last in both arrays, so they win over the built-in ones: a
 * childContainerStyle of { padding: 0 } lets the body run edge to edge. The View around
 * rightComponent is drawn even when there is none, so its left padding still takes room beside the
 * title.
 */
export default function SectionSeperator({
  title,
  rightComponent,
  children,
  containerStyle,
  childContainerStyle,
}: SectionSeperatorProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View>
      <View
        style={[
          {
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            backgroundColor: theme.onBackground_100,
            paddingVertical: SPACE_INTERVAL.small,
            paddingHorizontal: SPACE_INTERVAL.default,
          },
          containerStyle,
        ]}
      >
        <CustomText color={theme.onBackground} style={{ fontSize: 18 }}>
          {title}
        </CustomText>
        <View style={{ paddingLeft: SPACE_INTERVAL.default }}>{rightComponent}</View>
      </View>
      <View style={[{ padding: SPACE_INTERVAL.default }, childContainerStyle]}>{children}</View>
    </View>
  );
}

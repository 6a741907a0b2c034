// The titled panel of sheets and dialogs: the title bar with its close glyph and, when the caller
// gives children, the content area under it.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import type { CustomTextProps } from '../CustomText/CustomText';
import { ModalTitleBar } from './ModalTitleBar';

/** The props that the titled modals share. */
export type TitledModalProps = {
  title?: string;
  titleProps?: CustomTextProps;
  /** The content; when absent, the content area is not drawn. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in the modal layer after the panel, so above it. */
  contentUnderModal?: ReactNode;
};

type ModalPanelProps = Omit<TitledModalProps, 'contentUnderModal' | 'contentContainerStyle'> & {
  /** The panel's own look, laid under the caller's `contentContainerStyle`. */
  panelStyle: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  /** The content area's own look, laid under the caller's `contentStyle`. */
  areaStyle: StyleProp<ViewStyle>;
  onClose: () => void;
  testID: string;
};

export function ModalPanel({
  title,
  titleProps,
  children,
  contentStyle,
  contentContainerStyle,
  panelStyle,
  barStyle,
  areaStyle,
  onClose,
  testID,
}: ModalPanelProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      testID={testID}
      style={[panelStyle, { backgroundColor: theme.background }, contentContainerStyle]}
    >
      <ModalTitleBar
        title={title}
        titleProps={titleProps}
        onClose={onClose}
        style={barStyle}
        testID={testID}
      />
      {children !== undefined && <View style={[areaStyle, contentStyle]}>{children}</View>}
    </View>
  );
}

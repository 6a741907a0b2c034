// The divider between rows: a line across its parent in the theme's grey.
import { View, type ViewProps } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';

export type HorizontalLineProps = ViewProps & { height?: number };

export default function HorizontalLine({ height = 1, style, ...rest }: HorizontalLineProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return <View {...rest} style={[{ height, width: '100%', backgroundColor: theme.grey }, style]} />;
}

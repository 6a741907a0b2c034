// A titled section of the merchant page: the centred title, a short bar in the primary colour
// under it, then the content.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';

export type UnderlineSectionProps = {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function UnderlineSection({
  title,
  containerStyle,
  children,
  testID,
}: UnderlineSectionProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={containerStyle} testID={testID}>
      <CustomText h3 bold center color={theme.onBackground} style={{ marginHorizontal: 24 }}>
        {title}
      </CustomText>
      <View
        style={{
          alignSelf: 'center',
          width: 45,
          height: 5,
          borderRadius: 4,
          marginTop: 8,
          marginBottom: 16,
          backgroundColor: theme.primary,
        }}
      />
      {children}
    </View>
  );
}

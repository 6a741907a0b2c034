// Every text of the app is drawn through this component.
import { Text, type TextProps } from 'react-native';

export type CustomTextProps = TextProps;

export function CustomText(props: CustomTextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

// A text with every occurrence of the query drawn in the bold font and the rest in the regular
// font (the kit's text picks the family from its bold flag).
import { StyleSheet, type TextProps } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';
import { highlightParts } from './highlight';

export type HighlightTextProps = {
  text: string | undefined;
  query: string;
  numberOfLines?: number;
  testID?: string;
  style?: TextProps['style'];
};

export function HighlightText({ text, query, numberOfLines, testID, style }: HighlightTextProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const parts = highlightParts(typeof text === 'string' ? text : '', query);
  return (
    <CustomText
      testID={testID}
      numberOfLines={numberOfLines}
      color={theme.onBackground}
      style={[styles.text, style]}
    >
      {parts.map((part, index) => (
        <CustomText
          key={index}
          testID={part.isMatch && testID ? `${testID}.match` : undefined}
          bold={part.isMatch}
        >
          {part.text}
        </CustomText>
      ))}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
});

// The big title at the top of a screen's scrolling content, under an animated header.
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { SPACE_INTERVAL } from '../tokens';

export type LargeHeaderProps = Omit<CustomTextProps, 'children'> & {
  title?: string;
  containerStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

export function LargeHeader({ title, containerStyle, ...textProps }: LargeHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <Animated.View style={[styles.container, containerStyle]}>
      <CustomText
        // The screen's title is its heading; an empty one is none.
        role={title ? 'heading' : undefined}
        {...textProps}
        bold
        color={theme.onBackground}
        style={styles.title}
      >
        {title}
      </CustomText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: SPACE_INTERVAL.default },
  title: { fontSize: 24, lineHeight: 40 },
});

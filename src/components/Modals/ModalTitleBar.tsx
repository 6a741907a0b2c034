// The title bar of sheets and dialogs: a centred title and a close glyph at the right.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { Ionicons } from '../icons';

export type ModalTitleBarProps = {
  title?: string;
  titleProps?: CustomTextProps;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function ModalTitleBar({ title, titleProps, onClose, style, testID }: ModalTitleBarProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.borderGrey }, style]}>
      <CustomText
        color={theme.onBackground}
        style={styles.title}
        // The sheet's title: where the reader and the keyboard start in it.
        role="heading"
        aria-level={2}
        {...titleProps}
      >
        {title}
      </CustomText>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityLabel={names.close}
        testID={`${testID}.close`}
      >
        <Ionicons name="close" size={24} color={theme.onBackground} />
      </TouchableOpacity>
    </View>
  );
}

// The close glyph's room at each side of the title, so the centred title never runs under it.
const CLOSE_ROOM = SPACE_INTERVAL.default + 24 + SPACE_INTERVAL.x_small;

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  title: { fontSize: 18, textAlign: 'center', paddingHorizontal: CLOSE_ROOM },
  close: { position: 'absolute', right: SPACE_INTERVAL.default },
});

// One labelled field of the profile editor.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { CustomTextInput, type CustomTextInputProps } from '../../../components/CustomTextInput';
import { BORDER_RADIUS_SIZE, SCREEN_WIDTH } from '../../../components/tokens';
import type { Theme } from '../../../themes';

/**
 * Takes the input's own props as well, so a read-only field with onPress and an editable one share
 * this type.
 */
export type ProfileFieldProps = CustomTextInputProps & { label: string; theme: Theme };

/**
 * The caller's props are spread last and so win over the defaults set here, for example a
 * placeholder other than the label.
 */
export function ProfileField({ label, theme, ...inputProps }: ProfileFieldProps) {
  return (
    <View style={styles.column}>
      <CustomText h4 bold color={theme.onBackground}>
        {label}
      </CustomText>
      <View style={styles.gap} />
      <CustomTextInput
        placeholder={label}
        borderWidth={1}
        borderColor={theme.colors.grey1}
        containerStyles={styles.input}
        textInputStyles={{ color: theme.onBackground }}
        {...inputProps}
      />
    </View>
  );
}

/**
 * The 40 matches the editor's side padding of 20 twice: a screen 390 wide gives a column of 350.
 */
const styles = StyleSheet.create({
  column: { width: SCREEN_WIDTH - 40 },
  gap: { height: 10 },
  input: { borderRadius: BORDER_RADIUS_SIZE.small },
});

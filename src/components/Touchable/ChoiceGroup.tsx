// A single choice among several options (a product's format, a payment, a delivery address): the
// options are radios in one named group, so a reader says which one is chosen and "1 of 2", where
// a row of pressed buttons said neither. A control that opens a chooser of more options says so,
// and whether the chooser is open.
import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceGroupProps = {
  /** What is chosen, as the reader calls the group ("Format", "Payment Method"). */
  name: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ChoiceGroup({ name, children, style, testID }: ChoiceGroupProps) {
  return (
    <View role="radiogroup" accessibilityLabel={name} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The role and state of one option of a choice group, for the kit's pressable. */
export function choiceProps(isChosen: boolean) {
  return {
    accessibilityRole: 'radio' as AccessibilityRole,
    accessibilityState: { checked: isChosen },
  };
}

/** The state of a control that opens a chooser sheet: the browser's reader hears that it opens a
 * dialog, and every reader whether it is open. */
export function chooserOpenerProps(isOpen: boolean) {
  return { accessibilityState: { expanded: isOpen }, 'aria-haspopup': 'dialog' as const };
}

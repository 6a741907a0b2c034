// The pill that both steppers open and close: the minus side (minus button and count) drawn
// beneath the plus button, fading in at 0 → 1 and out at 1 → 0 when the step is a tap here (in the
// browser it fades in only, by the page's style).
import { StyleSheet, View, type Insets } from 'react-native';

import { CustomText, type CustomTextProps } from '../CustomText';
import { TouchableOpacity as KitTouchable } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { lightTheme, pelioTheme } from '../../themes';
import { MINUS_FADE_IN } from './pillFade';
import { usePillMotion } from './usePillMotion';
import { usePillTransition } from './usePillTransition';
import { MaterialCommunityIcons } from '../icons';

export function circle(size: number, color: string) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

export type PillStepperProps = {
  quantity?: number;
  iconSize?: number;
  addDisabled?: boolean;
  onAddButtonPress?: () => void;
  onMinusButtonPress?: () => void;
  textProps?: CustomTextProps;
  isPelio?: boolean;
  testID: string;
  /**
   * "outlined": a grey minus button with a wide touch area, the sides packed to the end.
   * "filled": a primary minus button that shows a trash can at 1, the sides spread apart.
   */
  variant: 'outlined' | 'filled';
};

const PILL_HIT: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

export default function PillStepper({
  quantity = 0,
  iconSize = 32,
  addDisabled = false,
  onAddButtonPress,
  onMinusButtonPress,
  textProps,
  isPelio = false,
  testID,
  variant,
}: PillStepperProps) {
  const theme = isPelio ? pelioTheme : lightTheme;
  const names = useControlNames();
  const transition = usePillTransition(quantity);
  const motion = usePillMotion();
  const Row = motion?.View ?? View;
  const Plus = motion?.Touchable ?? KitTouchable;
  const layout = transition.isMoving ? motion?.layout : undefined;
  const shown = transition.shownQuantity;
  const filled = variant === 'filled';
  const glyph = filled && shown === 1 ? 'trash-can-outline' : 'minus';
  const hitSlop = filled ? undefined : PILL_HIT;
  // The outlined pill dims to the app-wide press opacity, the filled one to 0.6.
  const activeOpacity = filled ? 0.6 : undefined;
  const minusColor = filled ? theme.primary : theme.grey;
  return (
    <Row
      testID={testID}
      layout={layout}
      style={[
        styles.row,
        {
          justifyContent: filled ? 'space-between' : 'flex-end',
          borderRadius: (iconSize + 4) / 2,
          height: iconSize + 4.5,
          borderColor: theme.borderGrey,
          backgroundColor: theme.background,
        },
      ]}
    >
      {transition.showMinus ? (
        <Row
          testID={`${testID}.minusGroup`}
          entering={transition.isEntering ? motion?.entering : undefined}
          exiting={transition.isExiting ? motion?.exiting : undefined}
          layout={layout}
          style={[styles.group, transition.isEntering ? MINUS_FADE_IN : undefined]}
        >
          <KitTouchable
            testID={`${testID}.minus`}
            accessibilityLabel={`${names.decrease} (${shown})`}
            hitSlop={hitSlop}
            activeOpacity={activeOpacity}
            onPress={() => {
              transition.onStep('minus');
              onMinusButtonPress?.();
            }}
            style={circle(iconSize, minusColor)}
          >
            <MaterialCommunityIcons
              testID={`${testID}.glyph.${glyph}`}
              name={glyph}
              size={iconSize / 2}
              color={filled ? '#fff' : '#000'}
            />
          </KitTouchable>
          <CustomText
            testID={`${testID}.count`}
            color={theme.onBackground}
            style={styles.count}
            {...textProps}
          >
            {shown}
          </CustomText>
        </Row>
      ) : null}
      <Plus
        testID={`${testID}.plus`}
        accessibilityLabel={`${names.increase} (${shown})`}
        layout={layout}
        hitSlop={hitSlop}
        activeOpacity={activeOpacity}
        disabled={addDisabled}
        onPress={() => {
          transition.onStep('add');
          onAddButtonPress?.();
        }}
        style={[circle(iconSize, theme.primary), styles.above]}
      >
        <MaterialCommunityIcons name="plus" size={iconSize / 2} color="#fff" />
      </Plus>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
    overflow: 'hidden',
    borderWidth: 0.5,
  },
  group: { flexDirection: 'row', alignItems: 'center', zIndex: -1 },
  count: { marginHorizontal: 8 },
  above: { zIndex: 1 },
});

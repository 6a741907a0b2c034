// A tip chooser that no screen shows: one chip per tip amount.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../../models/useSettingModel';
import { CustomText } from '../../CustomText/CustomText';
import { TouchableOpacity } from '../../Touchable';
import { ChoiceGroup, choiceProps } from '../../Touchable/ChoiceGroup';
import { Tips } from '../../../api/paymentCodes';

/**
 * Without `onTipChanged` a tap on a chip changes nothing.
 */
export type TipProps = { selectedIndex?: number; onTipChanged?: (index: number) => void };

/**
 * Keeps no choice of its own: a tap reports the tip's index, and the highlight moves once the
 * caller passes that index back as `selectedIndex`. Left out, it is 0, which marks the tip whose
 * `index` is 0.
 */
export function Tip({ selectedIndex = 0, onTipChanged }: TipProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={[styles.box, { backgroundColor: theme.warning }]}>
      <CustomText bold center>
        Show your support with a tip
      </CustomText>
      <CustomText center numberOfLines={2}>
        Delivery people are critical to our communities at this time. Add a tip to say thanks
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChoiceGroup name="Show your support with a tip" style={styles.chips}>
          {Tips.map((tip) => {
            // Matches the tip's own `index` field, not its place in the list, so reordering `Tips`
            // moves the chips without changing which one is marked.
            const isSelected = tip.index === selectedIndex;
            // The test ID and the reported value both use `index`, while the key uses `code`; each
            // has to be unique among the tips.
            return (
              <TouchableOpacity
                key={tip.code}
                testID={`tip.${tip.index}`}
                {...choiceProps(isSelected)}
                onPress={() => onTipChanged?.(tip.index)}
                style={[
                  styles.chip,
                  { backgroundColor: isSelected ? theme.colors.orange1 : theme.onPrimary },
                ]}
              >
                <CustomText bold={isSelected} color={isSelected ? theme.onPrimary : '#000'}>
                  {`${tip.amount} USD`}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </ChoiceGroup>
      </ScrollView>
    </View>
  );
}

/**
 * A chip takes 84 plus a margin of 8, so 92 across, and three take 276. The width is fixed, so
 * chips that do not fit are reached by scrolling sideways.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  box: { marginHorizontal: 20, marginVertical: 16, padding: 16, borderRadius: 12, gap: 8 },
  chip: {
    width: 84,
    height: 36,
    borderRadius: 28,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The choice sections of the product sheet: one format, one value per specification and up to two
// toppings. Each redraws only when its own selection list changes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductFormat, ProductSpecification, ProductTopping } from '../api/shop';
import { CustomText } from '../components/CustomText';
import { formatPrice, showsOldPrice } from '../core/money';
import { TouchableOpacity } from '../components/Touchable/TouchableOpacity';
import { ChoiceGroup, choiceProps } from '../components/Touchable/ChoiceGroup';
import { useSettingModel } from '../models/useSettingModel';
import { MAX_TOPPINGS } from './productChoice';
import { Ionicons } from '../components/icons';

/**
 * The right-hand text is optional, and an empty string counts as absent, so the title then stands
 * alone at the left of the row.
 */
function SectionTitle({ title, right }: { title: string; right?: string }) {
  return (
    <View style={styles.sectionHead}>
      <CustomText h4 bold>
        {title}
      </CustomText>
      {right ? (
        <CustomText h5 bold>
          {right}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * `activeFormatIndex` is a position in `format`, not a `spec_id`. When it is undefined no row
 * matches, so none shows as chosen.
 */
export type FormatSectionProps = {
  format: ProductFormat[];
  activeFormatIndex?: number;
  onFormatSelect: (index: number) => void;
};

/**
 * The comparator looks only at the index and at the identity of the list. A list changed in place
 * would not redraw, so a change has to arrive as a new array. `onFormatSelect` is left out: a new
 * callback alone causes no redraw, and the rows keep calling the one from the last redraw, so the
 * handler must not depend on values captured in a particular render.
 */
export const FormatSection = memo(
  function FormatSection({ format, activeFormatIndex, onFormatSelect }: FormatSectionProps) {
    // The settings are read inside the component because `memo` holds back only redraws that come
    // from the parent. A redraw started by a hook in here still happens although the comparator
    // knows nothing of theme or language.
    const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
    return (
      <ChoiceGroup name="Format" style={styles.section} testID="productSheet.formats">
        <SectionTitle title={language.format} />
        {format.map((item, index) => {
          // Only one row can match the index, which makes the formats a single choice, unlike the
          // toppings with their flag per row.
          const isActive = index === activeFormatIndex;
          // The key joins the position to `spec_id`, so two formats with the same or no id still
          // get different keys. The old price is drawn only when `showsOldPrice` accepts the pair
          // of prices.
          return (
            <TouchableOpacity
              key={`${String(item.spec_id)}.${index}`}
              testID={`productSheet.format.${index}`}
              {...choiceProps(isActive)}
              style={styles.optionRow}
              onPress={() => onFormatSelect(index)}
            >
              <Ionicons
                name={isActive ? 'checkmark-circle' : 'ellipse-outline'}
                size={22}
                color={isActive ? theme.primary : theme.greyText}
              />
              <CustomText h4 style={styles.optionTitle}>
                {item.spec_name ?? ''}
              </CustomText>
              {showsOldPrice(item.price, item.oldprice) ? (
                <CustomText
                  h5
                  color={theme.greyText}
                  style={styles.struck}
                  testID={`productSheet.format.${index}.oldPrice`}
                >
                  {formatPrice(item.oldprice)}
                </CustomText>
              ) : null}
              <CustomText
                h4
                bold
                style={styles.optionPrice}
                testID={`productSheet.format.${index}.price`}
              >
                {formatPrice(item.price)}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </ChoiceGroup>
    );
  },
  (a, b) => a.activeFormatIndex === b.activeFormatIndex && a.format === b.format,
);

/**
 * `selectedSpecificationIndexes` runs parallel to `specification`: entry s holds the position of
 * the chosen value within that specification's `val`. The callback reports the same two positions,
 * specification first and value second.
 */
export type SpecificationSectionProps = {
  specification: ProductSpecification[];
  selectedSpecificationIndexes?: number[];
  onSpecificationsSelect: (specIndex: number, valueIndex: number) => void;
};

/**
 * As with the formats, both lists are compared by identity and the callback is not compared at
 * all. Choosing another value must therefore produce a new index array, or the chips keep their
 * old colours.
 */
export const SpecificationSection = memo(
  function SpecificationSection({
    specification,
    selectedSpecificationIndexes,
    onSpecificationsSelect,
  }: SpecificationSectionProps) {
    const { theme } = useSettingModel((s) => [s.themeCode]);
    return (
      <>
        {specification.map((spec, s) => (
          <View key={`${spec.key}.${s}`} style={styles.section} testID={`productSheet.spec.${s}`}>
            <SectionTitle title={String(spec.key)} />
            <ChoiceGroup name={String(spec.key)} style={styles.chips}>
              {spec.val.map((value, v) => {
                // With indexes [1, 0] the second value of the first specification and the first
                // value of the second one are chosen. A missing list or entry gives undefined,
                // which equals no position, so no chip in that group is marked.
                const isChosen = selectedSpecificationIndexes?.[s] === v;
                return (
                  <TouchableOpacity
                    key={`${value}.${v}`}
                    testID={`productSheet.spec.${s}.${v}`}
                    {...choiceProps(isChosen)}
                    onPress={() => onSpecificationsSelect(s, v)}
                    style={[
                      styles.chip,
                      { backgroundColor: isChosen ? theme.lightPrimary : theme.grey },
                    ]}
                  >
                    <CustomText bold color={isChosen ? theme.onLightPrimary : theme.onBackground}>
                      {String(value)}
                    </CustomText>
                  </TouchableOpacity>
                );
              })}
            </ChoiceGroup>
          </View>
        ))}
      </>
    );
  },
  (a, b) =>
    a.selectedSpecificationIndexes === b.selectedSpecificationIndexes &&
    a.specification === b.specification,
);

/**
 * `selectedToppingIndexes` holds flags despite its name: one entry per topping, 1 for chosen. [0,
 * 1, 1] means the second and third toppings, not positions 0 and 1.
 */
export type ToppingSectionProps = {
  toppings: ProductTopping[];
  selectedToppingIndexes?: number[];
  onToppingSelect: (index: number) => void;
};

/**
 * The comparator follows the same rule as the other sections: a toggle must hand over a new flag
 * array, and `onToppingSelect` may be one from an earlier render.
 */
export const ToppingSection = memo(
  function ToppingSection({
    toppings,
    selectedToppingIndexes,
    onToppingSelect,
  }: ToppingSectionProps) {
    const { theme } = useSettingModel((s) => [s.themeCode]);
    // Counted once per redraw for the rows below to share. [1, 1, 0] gives 2, and a missing list
    // gives 0.
    const chosenCount = (selectedToppingIndexes ?? []).filter((f) => f === 1).length;
    return (
      <View style={styles.section} testID="productSheet.toppings">
        <SectionTitle title="Toppings" right={`Maximum ${MAX_TOPPINGS}`} />
        {toppings.map((topping, index) => {
          // Only the number 1 counts as chosen, so 0 and a missing entry both leave the box empty.
          const isChosen = selectedToppingIndexes?.[index] === 1;
          // The limit blocks only toppings that are not chosen yet. With a limit of 2 and flags
          // [1, 1, 0], the third row is disabled while the first two still accept a press, since
          // otherwise the customer could not swap one topping for another.
          const isDisabled = !isChosen && chosenCount >= MAX_TOPPINGS;
          return (
            <TouchableOpacity
              key={`${String(topping.product_id)}.${index}`}
              testID={`productSheet.topping.${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen, disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => onToppingSelect(index)}
              style={[styles.optionRow, isDisabled && styles.disabled]}
            >
              <Ionicons
                name={isChosen ? 'checkbox' : 'square-outline'}
                size={22}
                color={isChosen ? theme.primary : theme.greyText}
              />
              <CustomText h4 style={styles.optionTitle}>
                {topping.title ?? ''}
              </CustomText>
              <CustomText h4 bold style={styles.optionPrice}>
                {`+$${String(topping.price ?? '')}`}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  },
  (a, b) => a.selectedToppingIndexes === b.selectedToppingIndexes && a.toppings === b.toppings,
);

/**
 * `optionTitle` takes the free width of a row, which pushes the prices to the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  // The size flags set a text's side margins to 0: the room beside a sized text is padding.
  optionTitle: { flex: 1, paddingLeft: 10 },
  optionPrice: { paddingLeft: 8 },
  struck: { textDecorationLine: 'line-through' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 48, borderRadius: 24, paddingHorizontal: 20, justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});

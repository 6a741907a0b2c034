// The Pelio product page's formats: one radio row per format with its price as the server wrote
// it; no struck old price per format.
import { memo } from 'react';
import { View } from 'react-native';

import type { ProductFormat } from '../../../api/shop';
import { CustomText } from '../../../components/CustomText';
import SectionSeperator from '../../../components/Display/SectionSeperator';
import { TouchableOpacity } from '../../../components/Touchable';
import { ChoiceGroup, choiceProps } from '../../../components/Touchable/ChoiceGroup';
import { formatPrice } from '../../../core/money';
import { useSettingModel } from '../../../models/useSettingModel';
import { pelioTheme } from '../../../themes';
import { Ionicons } from '../../../components/icons';

/**
 * The selection lives with the parent, which passes the chosen position down and gets a tap back
 * through onFormatSelect. Rows are identified by their index in format, not by spec_id, so the
 * parent must look up the choice in the same array in the same order.
 */
export type FormatSectionProps = {
  format: ProductFormat[];
  /**
   * May be left out: no index equals undefined, so every row then shows the empty radio icon.
   */
  activeFormatIndex?: number;
  onFormatSelect(index: number): void;
};

/**
 * The comparator at the end looks at activeFormatIndex alone. When the parent re-renders with the
 * same index, these rows are kept as they are, even if it passes a new array or callback. A
 * language change still gets through, because the settings hook sits inside the component.
 */
export const FormatSection = memo(
  function FormatSection({ format, activeFormatIndex, onFormatSelect }: FormatSectionProps) {
    const { language } = useSettingModel((s) => [s.languageCode]);
    return (
      <SectionSeperator title={language.format}>
        <ChoiceGroup name="Format">
          {format.map((item, index) => {
            // With three formats and activeFormatIndex 1, only the second row gets the filled icon
            // in the primary colour. The index also goes into the row's key, which keeps keys
            // distinct when two formats share a spec_id or have none.
            const isActive = index === activeFormatIndex;
            return (
              <TouchableOpacity
                key={`${String(item.spec_id)}.${index}`}
                testID={`pelioProduct.format.${index}`}
                {...choiceProps(isActive)}
                onPress={() => onFormatSelect(index)}
                style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}
              >
                <Ionicons
                  name={isActive ? 'radio-button-on' : 'radio-button-off'}
                  size={24}
                  color={isActive ? pelioTheme.primary : pelioTheme.greyText}
                />
                <CustomText h4 style={{ flex: 1, paddingLeft: 8 }}>
                  {item.spec_name ?? ''}
                </CustomText>
                <CustomText h4 bold>
                  {formatPrice(item.price)}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </ChoiceGroup>
        <View />
      </SectionSeperator>
    );
  },
  (a, b) => a.activeFormatIndex === b.activeFormatIndex,
);

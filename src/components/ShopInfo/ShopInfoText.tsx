// One promotion or term line under the shop card: an optional "PROMO" pill, a gap, the text.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, type CustomTextProps } from '../CustomText';
import { CustomView } from '../CustomView';
import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import { Ionicons } from '../icons';

/**
 * Shared with ShopInfo, which uses it for the line text and the tag icon, so the pill's label, its
 * glyph and the text beside it match.
 */
export const PROMO_COLOR = '#EE8736';

export type ShopInfoTextProps = {
  text: string;
  textColor?: string;
  /**
   * On by default; ShopInfo turns it off for terms.
   */
  showPrefix?: boolean;
  /**
   * Replaces the checkmark in the pill; null or undefined falls back to it.
   */
  prefixIcon?: ReactNode;
  /**
   * Gap before the text. It is drawn even without a pill, so a term's text is still indented by
   * this much.
   */
  spacingVal?: number;
  /** Style of the 22 × 22 glyph box in the pill. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the text's own props, so it can replace colour or line limit. A `style` given
   * here replaces the whole style object, including the `flex: 1` that makes long text wrap inside
   * the row.
   */
  textProps?: CustomTextProps;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The pill's id is derived from it by adding `.promo`; without a testID the pill has none
   * either.
   */
  testID?: string;
};

/**
 * Lays pill, gap and text in one row. The pill keeps its own width while the text takes what is
 * left, at most two lines of it. Without `textColor` the text follows the theme, but the pill's
 * colours are fixed and stay the same in every theme.
 */
export default function ShopInfoText({
  text,
  textColor,
  showPrefix = true,
  prefixIcon,
  spacingVal = SPACE_INTERVAL.small,
  containerStyle,
  textProps,
  mainContainerStyle,
  testID,
}: ShopInfoTextProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center' }, mainContainerStyle]}
    >
      {showPrefix ? (
        <View
          testID={testID ? `${testID}.promo` : undefined}
          style={{
            backgroundColor: '#FDEDE1',
            paddingHorizontal: SPACE_INTERVAL.x_small,
            paddingVertical: SPACE_INTERVAL.xx_small,
            borderRadius: BORDER_RADIUS_SIZE.default,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View
            style={[
              { width: 22, height: 22, alignItems: 'center', justifyContent: 'flex-start' },
              containerStyle,
            ]}
          >
            {prefixIcon ?? (
              <Ionicons name="checkmark" size={18} color={PROMO_COLOR} style={{ top: 1 }} />
            )}
          </View>
          <CustomView width="xx_small" />
          <CustomText bold h4 color={PROMO_COLOR}>
            PROMO
          </CustomText>
        </View>
      ) : null}
      <CustomView width={spacingVal} />
      {text ? (
        <CustomText
          bold
          h4
          numberOfLines={2}
          color={textColor ?? theme.onBackground}
          style={{ flex: 1 }}
          {...textProps}
        >
          {text}
        </CustomText>
      ) : null}
    </View>
  );
}

// One row of the online-payment sheet: the option's logo, name and note, and its mark.
import { StyleSheet, View } from 'react-native';

import { CustomImage, type PictureSource } from '../../CustomImage';
import { CustomText } from '../../CustomText/CustomText';
import Tile from '../../Display/Tile';
import { lightTheme, pelioTheme } from '../../../themes';
import { SelectionMark } from './SelectionMark';

export type OnlinePaymentCardProps = {
  /**
   * An absent logo still asks CustomImage for the 60 by 60 box.
   */
  logo?: PictureSource;
  name?: string;
  index?: unknown;
  isSelected: boolean;
  /**
   * An empty or absent note leaves out its text and the 4-point gap above it.
   */
  tags?: string;
  isPelio?: boolean;
  testID?: string;
};

/**
 * The row only draws. It holds no press handler and no choice of its own: OnlinePaymentModal wraps
 * it in a touchable, decides isSelected by comparing payments, and puts the choice props on that
 * touchable.
 */
export function OnlinePaymentCard({
  logo,
  name,
  isSelected,
  tags,
  isPelio = false,
  testID,
}: OnlinePaymentCardProps) {
  // Goes to the selection mark as well, so the mark and the texts share one theme.
  const palette = isPelio ? pelioTheme : lightTheme;
  return (
    <Tile
      testID={testID}
      containerStyles={styles.row}
      preComponent={
        <CustomImage
          source={logo}
          width={60}
          height={60}
          resizeMode="contain"
          style={styles.logo}
        />
      }
      contentComponent={
        <View style={styles.texts}>
          <CustomText bold color={palette.onBackground}>
            {name ?? ''}
          </CustomText>
          {tags ? (
            <>
              <View style={styles.gap} />
              <CustomText h5 color={palette.greyText}>
                {tags}
              </CustomText>
            </>
          ) : null}
        </View>
      }
      postComponent={<SelectionMark isSelected={isSelected} palette={palette} />}
    />
  );
}

/**
 * The text column may shrink, so that a long name or note wraps instead of pushing the mark off
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  logo: { borderRadius: 8 },
  texts: { flexShrink: 1 },
  gap: { height: 4 },
});

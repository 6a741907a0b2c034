// The top of every order-list entry: the shop's (or the courier service's) picture, its name and
// status chip, the order number with its time, and the amount; the entry's own parts go below.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatDateline } from '../../core/format';
import { formatPrice } from '../../core/money';
import { useSettingModel } from '../../models/useSettingModel';
import type { Theme } from '../../themes';
import { Avatar, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CardOpener } from '../Touchable/CardPressable';

export type OrderHeaderProps = {
  source?: PictureSource | null;
  title?: string;
  /** The chip text; no chip when empty or absent. */
  state?: string;
  stateContainerStyle?: StyleProp<ViewStyle>;
  stateTextStyle?: StyleProp<TextStyle>;
  orderId?: string | number;
  dateline?: string | number;
  /** Shown in the app's money format; an odd value as it came, after "$". */
  amount?: string | number;
  avatarStyle?: StyleProp<ImageStyle>;
  /** Colours to draw with in place of the member's theme (a shop mode's own). */
  palette?: Theme;
  /** Set in a card that holds buttons of its own: the title lines are the card's opener. */
  onOpen?: () => void;
  children?: ReactNode;
  testID?: string;
};

export function OrderHeader({
  source,
  title,
  state,
  stateContainerStyle,
  stateTextStyle,
  orderId,
  dateline,
  amount,
  avatarStyle,
  palette,
  onOpen,
  children,
  testID,
}: OrderHeaderProps) {
  const { theme: memberTheme } = useSettingModel((s) => [s.themeCode]);
  const theme = palette ?? memberTheme;
  const hasState = typeof state === 'string' && state !== '';
  const lines = (
    <>
      <View style={styles.titleRow}>
        <CustomText h4 bold numberOfLines={1} color={theme.onBackground} style={styles.title}>
          {title}
        </CustomText>
        <View style={styles.gap} />
        {hasState ? (
          <View style={[styles.chip, stateContainerStyle]} testID={testID && `${testID}.state`}>
            <CustomText style={stateTextStyle}>{state}</CustomText>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <CustomText numberOfLines={2} color={theme.greyText} style={styles.idCell}>
          {`#${String(orderId ?? '')} • ${formatDateline(dateline)}`}
        </CustomText>
        <CustomText h3 bold right color={theme.onBackground} style={styles.amountCell}>
          {formatPrice(amount)}
        </CustomText>
      </View>
    </>
  );
  return (
    <View style={[styles.row, { backgroundColor: theme.background }]} testID={testID}>
      <Avatar
        source={source}
        size={52}
        resizeMode="contain"
        borderColor={theme.onBackground_100}
        style={avatarStyle}
      />
      <View style={styles.gap} />
      <View style={styles.body}>
        {onOpen ? (
          <CardOpener onPress={onOpen} testID={testID && `${testID}.open`}>
            {lines}
          </CardOpener>
        ) : (
          lines
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  idCell: { flex: 2 },
  amountCell: { flex: 1 },
});

// The two places of a courier booking, pick-up over drop-off, joined by a dashed line between
// their pins. The courier home makes the rows tappable and adds its swap and contacts buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExpressAddress } from '../api/express';
import { PIN_LOCATION, PIN_LOCATION_RED } from '../assets/ImageConstants';
import { CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import HorizontalLine from '../components/Display/HorizontalLine';
import { TouchableOpacity } from '../components/Touchable';
import { useSettingModel } from '../models/useSettingModel';

const PLACEHOLDER_COLOR = '#CCD1E0';
const DASH_COLOR = '#E8EAF2';

/** A vertical dashed line: dashes 5 long with gaps of 5. */
export function DashedLine({ height = 36 }: { height?: number }) {
  const dashes = Math.floor((height + 5) / 10);
  return (
    <View style={[styles.dashes, { height }]}>
      {Array.from({ length: dashes }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

type RowProps = {
  testID: string;
  caption: string;
  address: ExpressAddress | undefined;
  placeholder: string;
  pin: number;
  onPress?: () => void;
  right?: ReactNode;
};

function PlaceRow({ testID, caption, address, placeholder, pin, onPress, right }: RowProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const value = address?.addressName;
  const place = (
    <>
      <CustomImage source={pin} width={23} height={33} resizeMode="contain" />
      <View style={styles.rowText}>
        <CustomText h4 color={theme.greyText}>
          {caption}
        </CustomText>
        <CustomText
          testID={`${testID}.value`}
          bold
          h3
          numberOfLines={1}
          color={address ? theme.onBackground : PLACEHOLDER_COLOR}
        >
          {address ? value : placeholder}
        </CustomText>
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {place}
        {right}
      </View>
    );
  }
  // The control at the right end is a button of its own beside the row's, not inside it.
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} onPress={onPress} style={styles.place}>
        {place}
      </TouchableOpacity>
      {right}
    </View>
  );
}

export type ExpressAddressRowsProps = {
  testID: string;
  pickUpAddress?: ExpressAddress;
  dropOffAddress?: ExpressAddress;
  onPickUpPress?: () => void;
  onDropOffPress?: () => void;
  /** Drawn over the right end of the divider (the swap button). */
  dividerAccessory?: ReactNode;
  /** Drawn at the right end of the drop-off row (the contacts button). */
  dropOffAccessory?: ReactNode;
};

export function ExpressAddressRows({
  testID,
  pickUpAddress,
  dropOffAddress,
  onPickUpPress,
  onDropOffPress,
  dividerAccessory,
  dropOffAccessory,
}: ExpressAddressRowsProps) {
  return (
    <View>
      <PlaceRow
        testID={`${testID}.pickUp`}
        caption="Pick-up package"
        address={pickUpAddress}
        placeholder="Where to pick up?"
        pin={PIN_LOCATION}
        onPress={onPickUpPress}
      />
      <View style={styles.divider}>
        <HorizontalLine style={styles.line} />
        <View style={styles.dashedLine}>
          <DashedLine />
        </View>
        {dividerAccessory ? <View style={styles.accessory}>{dividerAccessory}</View> : null}
      </View>
      <PlaceRow
        testID={`${testID}.dropOff`}
        caption="Drop-off package"
        address={dropOffAddress}
        placeholder="Where to deliver?"
        pin={PIN_LOCATION_RED}
        onPress={onDropOffPress}
        right={dropOffAccessory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 16 },
  divider: { justifyContent: 'center', height: 1 },
  line: { marginLeft: 40, width: undefined },
  dashedLine: { position: 'absolute', left: 11, top: -18 },
  accessory: { position: 'absolute', right: 0, top: -19 },
  dashes: { width: 1, justifyContent: 'space-between' },
  dash: { width: 1, height: 5, backgroundColor: DASH_COLOR },
});

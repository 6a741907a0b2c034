// The pick-up and drop-off rows of a courier order, each with its pin, address and, when known,
// the contact.
import { StyleSheet, View } from 'react-native';

import { PIN_LOCATION, PIN_LOCATION_RED } from '../../assets/ImageConstants';
import { useSettingModel } from '../../models/useSettingModel';
import { CustomImage, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import HorizontalLine from '../Display/HorizontalLine';

/**
 * The order list's card passes the two addresses alone, so its rows show no contact; a caller that
 * knows the mobile or name adds them here.
 */
export type ExpressOrderDestinationProps = {
  pickUpAddr?: string;
  dropOffAddr?: string;
  pickUpMobile?: string;
  pickUpName?: string;
  dropOffMobile?: string;
  dropOffName?: string;
  testID?: string;
};

/** The contact line: the mobile, then the name in brackets when it says something more. */
export function contactLine(mobile?: string, name?: string): string | undefined {
  // Empty strings count as missing too. Returning undefined matters, because `Stop` leaves the
  // line out for undefined and nothing else.
  if (!mobile && !name) return undefined;
  // A name equal to the mobile is dropped, so the same number is not shown twice.
  const named = name && name !== mobile ? ` • (${name})` : '';
  // With '555' and 'Ann' this gives '555', two spaces, then '• (Ann)': one space from this
  // template and one from `named`. With '555' for both, it gives '555' and a trailing space.
  return `${mobile ?? ''} ${named}`;
}

/**
 * One row of the pair. A missing address leaves its text empty but in place, whereas a missing
 * contact removes its line.
 */
function Stop({
  pin,
  label,
  address,
  contact,
  testID,
}: {
  pin: PictureSource;
  label: string;
  address?: string;
  /**
   * Expects the result of `contactLine`; an empty string would still draw a blank line.
   */
  contact?: string;
  testID?: string;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={styles.stop} testID={testID}>
      <CustomImage source={pin} width={23} height={33} resizeMode="contain" />
      <View style={styles.pinGap} />
      <View style={styles.texts}>
        <CustomText h4 color={theme.greyText}>
          {label}
        </CustomText>
        <CustomText h4 bold numberOfLines={1} color={theme.onBackground}>
          {address}
        </CustomText>
        {contact !== undefined ? (
          <CustomText
            bold
            numberOfLines={1}
            style={styles.contact}
            testID={testID && `${testID}.contact`}
          >
            {contact}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Builds each contact line before passing it down, and gives the rows the IDs `.pickUp` and
 * `.dropOff`, to which a drawn contact adds `.contact`.
 */
export function ExpressOrderDestination({
  pickUpAddr,
  dropOffAddr,
  pickUpMobile,
  pickUpName,
  dropOffMobile,
  dropOffName,
  testID,
}: ExpressOrderDestinationProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Stop
        pin={PIN_LOCATION}
        label="Pick-up package"
        address={pickUpAddr}
        contact={contactLine(pickUpMobile, pickUpName)}
        testID={testID && `${testID}.pickUp`}
      />
      <View style={styles.between} />
      <HorizontalLine style={styles.divider} />
      <View style={styles.afterDivider} />
      <Stop
        pin={PIN_LOCATION_RED}
        label="Drop-off package"
        address={dropOffAddr}
        contact={contactLine(dropOffMobile, dropOffName)}
        testID={testID && `${testID}.dropOff`}
      />
    </View>
  );
}

/**
 * The texts start at 23 + 20 = 43, the pin's width plus the gap, and the divider at 40, so it runs
 * under the texts and not under the pin. `flex: 1` bounds the texts' width, which lets a long
 * address be cut to one line.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  stop: { flexDirection: 'row', alignItems: 'flex-start' },
  pinGap: { width: 20 },
  texts: { flex: 1, marginTop: -4 },
  contact: { fontSize: 14 },
  between: { height: 8 },
  divider: { marginLeft: 40 },
  afterDivider: { height: 16 },
});

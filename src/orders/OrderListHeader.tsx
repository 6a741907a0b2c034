// The order-details head of the tracking sheet: title and order time, the shop (tap for its
// page), the delivery address, the total and how it is paid. Drawn in the light colours, or the
// Pelio ones, whatever the active theme.
import { StyleSheet, View } from 'react-native';

import {
  ADDRESS_TYPE,
  ADDRESS_TYPE_IMAGES,
  PELIO_ADDRESS_TYPE_IMAGES,
  addressTypeCode,
} from '../address/addressTypes';
import { Avatar, CustomImage } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import HorizontalLine from '../components/Display/HorizontalLine';
import { TouchableOpacity } from '../components/Touchable';
import { formatDateline } from '../core/format';
import { formatPrice } from '../core/money';
import { useSettingModel } from '../models/useSettingModel';
import { lightTheme, pelioTheme } from '../themes';
import { Ionicons } from '../components/icons';

/**
 * Everything is optional, so the head can be drawn before the order's details are known; absent
 * texts come out blank or fall back as the helpers below decide.
 */
export type OrderListHeaderProps = {
  shop?: { shop_id?: string | number; title?: string; logo?: string };
  /**
   * Receives the shop's id just as it came, or undefined when there is no shop or it has no id, so
   * the handler must cope with both. Without a handler a tap does nothing.
   */
  onShopPressed?: (shopId: string | number | undefined) => void;
  /** Shown in the app's money format; an odd value as it came, after "$". */
  productPrice?: string | number;
  /**
   * Chooses the payment row: when true, the logo and title from payments are shown; otherwise it
   * is cash on delivery and payments is not read.
   */
  isOnlinePayment?: boolean;
  payments?: { payment_logo?: string; payment_title?: string };
  customerAddress?: { type?: string | number; contact?: string; addr?: string; house?: string };
  dateline?: string | number;
  isPelio?: boolean;
};

/**
 * Raises the first character of each word and leaves the rest alone. The whitespace before it is
 * captured and put back, so spacing is kept: 'home • dara sok' becomes 'Home • Dara Sok'. The
 * bullet has no upper case and passes through unchanged.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** The first line of the address row: its type label, then "• " and the receiver when named. */
export function addressTitle(
  address: OrderListHeaderProps['customerAddress'],
  language: Readonly<Record<string, string>>,
): string {
  // The type may arrive as text or as a number, so it goes through addressTypeCode first;
  // undefined means that no code was found.
  const code = addressTypeCode(address?.type);
  // Compared with undefined because a code of 0 is falsy and must still be looked up.
  const key = code === undefined ? undefined : ADDRESS_TYPE[code];
  // The word 'home' stands in for three cases: no code, no key for the code, and a translation
  // that is missing or empty.
  const label = (key && language[key]) || 'home';
  const contact = address?.contact ?? '';
  // Without a contact the label keeps a trailing space, so the result is 'Home ' and not 'Home';
  // an exact comparison has to allow for it. With the contact 'dara' it is 'Home • Dara'.
  return capitalise(contact !== '' ? `${label} • ${contact}` : `${label} `);
}

/** The second line: "[house]," before the address when both are given. */
export function addressLine(address: OrderListHeaderProps['customerAddress']): string {
  const addr = address?.addr ?? '';
  // Trimmed so that a house of only spaces counts as not given. The address itself is not trimmed.
  const house = (address?.house ?? '').trim();
  // House ' 12 ' with address 'Street 5' gives '[12],Street 5', with no space after the comma. A
  // house without an address is dropped, and the line is then empty.
  return addr !== '' && house !== '' ? `[${house}],${addr}` : addr;
}

/**
 * A dotted line that joins the shop's picture to the address icon. It is positioned absolutely in
 * the box around both rows and drawn after them, so it takes no room in the layout, and it ignores
 * touches so that taps reach the shop row beneath.
 */
function Dashes() {
  return (
    <View style={styles.dashes} pointerEvents="none">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * Keeps no state: it picks a palette and an address picture, then passes the rest through the
 * formatters and the two address helpers. The Pelio form leaves out the shop row, so onShopPressed
 * cannot fire there.
 */
export default function OrderListHeader({
  shop,
  onShopPressed,
  productPrice,
  isOnlinePayment = false,
  payments,
  customerAddress,
  dateline,
  isPelio = false,
}: OrderListHeaderProps) {
  // Only the language code is selected, as the colours come from the fixed palette below and not
  // from the active theme.
  const { language } = useSettingModel((s) => [s.languageCode]);
  // Use this palette for any colour added to the head. One taken from the active theme would
  // change with it while the rest stayed as it was.
  const palette = isPelio ? pelioTheme : lightTheme;
  const code = addressTypeCode(customerAddress?.type);
  // An unknown type takes the picture stored under 0. The ?? leaves a real code of 0 alone. This
  // fallback is separate from the label's 'home' in addressTitle, so a change to one does not
  // carry over to the other.
  const typePicture = (isPelio ? PELIO_ADDRESS_TYPE_IMAGES : ADDRESS_TYPE_IMAGES)[code ?? 0];
  return (
    <View testID="orderTracking.details">
      <View style={styles.titleRow}>
        <CustomText h2 bold color={palette.onBackground}>
          {language.order_details}
        </CustomText>
        <CustomText color={palette.greyText} testID="orderTracking.details.time">
          {formatDateline(dateline)}
        </CustomText>
      </View>
      <View>
        {!isPelio ? (
          <TouchableOpacity
            testID="orderTracking.details.shop"
            style={styles.row}
            onPress={() => onShopPressed?.(shop?.shop_id)}
          >
            <Avatar
              source={shop?.logo ? { uri: shop.logo } : undefined}
              size={34}
              borderWidth={0}
            />
            <View style={styles.rowText}>
              <CustomText h3 numberOfLines={1} color={palette.onBackground}>
                {shop?.title}
              </CustomText>
              <CustomText h4 color={palette.greyText} style={styles.underline}>
                See Details
              </CustomText>
            </View>
          </TouchableOpacity>
        ) : null}
        <HorizontalLine style={[styles.indented, { backgroundColor: palette.grey }]} />
        <View style={styles.row} testID="orderTracking.details.address">
          <View style={styles.typeBox}>
            <CustomImage source={typePicture} width={24} height={24} resizeMode="contain" />
          </View>
          <View style={styles.rowText}>
            <CustomText h4 color={palette.onBackground}>
              {addressTitle(customerAddress, language)}
            </CustomText>
            <CustomText numberOfLines={2} color={palette.greyText}>
              {addressLine(customerAddress)}
            </CustomText>
          </View>
        </View>
        <Dashes />
      </View>
      <HorizontalLine style={{ backgroundColor: palette.grey }} />
      <View style={styles.totalRow}>
        <CustomText h3 color={palette.onBackground}>{`Total (${language.incl_vat})`}</CustomText>
        <CustomText h3 bold color={palette.onBackground} testID="orderTracking.details.total">
          {formatPrice(productPrice)}
        </CustomText>
      </View>
      <View style={styles.row} testID="orderTracking.details.payment">
        {isOnlinePayment ? (
          <>
            <CustomImage
              source={payments?.payment_logo ? { uri: payments.payment_logo } : undefined}
              width={32}
              height={32}
              resizeMode="contain"
              style={styles.payLogo}
            />
            <View style={styles.rowText}>
              <CustomText bold color={palette.onBackground}>
                {language.online_payment}
              </CustomText>
              <CustomText color={palette.greyText}>{payments?.payment_title}</CustomText>
            </View>
          </>
        ) : (
          <>
            <Ionicons name="cash-outline" size={40} color={palette.colors.green} />
            <View style={styles.rowText}>
              <CustomText bold color={palette.onBackground}>
                {language.cash_on_delivery}
              </CustomText>
            </View>
          </>
        )}
      </View>
      <HorizontalLine style={{ backgroundColor: palette.grey }} />
    </View>
  );
}

/**
 * Several numbers here depend on each other. The dashes start at 58, which is a shop row of 12
 * padding, a 34 picture and 12 padding. Their left of 16 puts a 1-wide dash at the middle of the
 * 34-wide picture and icon column. Four dashes of 5 in a height of 36 leave 16 to share between
 * three gaps, about 5.3 each. Changing the picture size or the row padding means working these out
 * again.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  underline: { textDecorationLine: 'underline' },
  indented: { marginLeft: 33.5 },
  typeBox: { width: 34, alignItems: 'center' },
  dashes: { position: 'absolute', left: 16, top: 58, height: 36, justifyContent: 'space-between' },
  dash: { width: 1, height: 5, backgroundColor: '#E8EAF2' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  payLogo: { borderRadius: 4 },
});

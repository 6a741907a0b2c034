// The overview of the static shop information screen: the address and the opening hours, each
// beside a round icon.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { useShopInfo } from '../useShopInfo';
import { Title } from './Title';
import { Ionicons } from '../../../components/icons';

/**
 * The icon comes as a finished element, so the caller sets its size and colour and this part only
 * centres it: a 24 icon in the 48 circle leaves 12 on each side.
 */
export function IconWithBackground({ icon }: { icon: ReactNode }) {
  const { theme } = useShopInfo();
  return (
    <View style={[styles.iconCircle, { backgroundColor: theme.colors.lightBlue2 }]}>{icon}</View>
  );
}

/**
 * Gives both overview rows the same layout. The heading is styled here, while the children bring
 * their own text style.
 */
function OverviewRow({ heading, children }: { heading: string; children: ReactNode }) {
  const { theme } = useShopInfo();
  return (
    <View style={styles.row}>
      <IconWithBackground icon={<Ionicons name="location" size={24} color={theme.primary} />} />
      <View style={styles.gap16} />
      <View>
        <CustomText color={theme.onBackground} style={styles.heading}>
          {heading}
        </CustomText>
        <View style={styles.gap4} />
        {children}
      </View>
    </View>
  );
}

/**
 * The address may take two lines; what does not fit is cut off.
 */
export function OverviewAddress({ address }: { address: string }) {
  const { theme, language } = useShopInfo();
  return (
    <OverviewRow heading={language.address}>
      <CustomText numberOfLines={2} color={theme.colors.grey} style={styles.address}>
        {address}
      </CustomText>
    </OverviewRow>
  );
}

/**
 * The hours are printed as given, with no parsing or check of their order: "7:00 AM" and "9:00 PM"
 * become "7:00 AM - 9:00 PM", the exact text the screen's test looks for.
 */
export function OverviewOpenHours({
  openHour,
  closeHour,
}: {
  openHour: string;
  closeHour: string;
}) {
  const { theme, language } = useShopInfo();
  return (
    <OverviewRow heading={language.opening_hour}>
      <CustomText color={theme.colors.grey} style={styles.value}>
        {`${openHour} - ${closeHour}`}
      </CustomText>
    </OverviewRow>
  );
}

/**
 * Only the headings follow the chosen language; the address and hours are literals.
 */
export function Overview() {
  const { language } = useShopInfo();
  return (
    <View>
      <Title title={language.overview} />
      <OverviewAddress address="No. 25, Street 240, Chaktomuk, Daun Penh, Phnom Penh" />
      <OverviewOpenHours openHour="7:00 AM" closeHour="9:00 PM" />
    </View>
  );
}

/**
 * The text starts 84 from the left (20 padding, 48 circle, 16 gap). On a 390-wide screen the
 * address is 290 wide and ends at 374, 16 short of the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 18 },
  value: { fontSize: 13 },
  address: { fontSize: 13, width: SCREEN_WIDTH - 100 },
  gap16: { width: 16 },
  gap4: { height: 4 },
});

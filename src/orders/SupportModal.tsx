// The support sheet's content: one row per support line of the deployment; a tap dials it.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/CustomImage';
import { CustomText } from '../components/CustomText';
import HorizontalLine from '../components/Display/HorizontalLine';
import Tile from '../components/Display/Tile';
import { dialPhone } from '../components/orders/dialPhone';
import { TouchableOpacity } from '../components/Touchable';
import { useSettingModel } from '../models/useSettingModel';
import { CONTACT_SETTINGS } from '../infoPages/contactSettings';
import { Ionicons } from '../components/icons';

// Each line's operator logo; the deployment ships the app's own picture for both.
const LINE_LOGOS: readonly number[] = [
  require('../../assets/pngs/app-icons1024x1024.png'),
  require('../../assets/pngs/app-icons1024x1024.png'),
];

/**
 * Leaving phones out uses the configured support lines; an empty array is kept as given and draws
 * no rows, only the end space.
 */
export type SupportModalProps = { phones?: readonly string[] };

export default function SupportModal({
  phones = CONTACT_SETTINGS.supportPhones,
}: SupportModalProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Blank entries go before the rows are numbered, so index counts visible lines: ['', '123']
  // gives one row, support.line.0, with the first logo and no divider.
  const lines = phones.filter((phone) => phone !== '');
  // The index is part of the key so that the same number listed twice still gets distinct keys.
  // Logos are matched by position, and a row beyond the end of LINE_LOGOS falls back to the first.
  // The divider is drawn after the first row only, and only when another row follows, so a single
  // line has none below it.
  return (
    <View testID="support.lines">
      {lines.map((phone, index) => (
        <Fragment key={`${phone}.${index}`}>
          <TouchableOpacity testID={`support.line.${index}`} onPress={() => dialPhone(phone)}>
            <Tile
              containerStyles={styles.tile}
              preComponent={
                <Avatar
                  source={LINE_LOGOS[index] ?? LINE_LOGOS[0]}
                  size={60}
                  borderWidth={1}
                  borderColor={theme.onBackground_300}
                />
              }
              contentComponent={
                <CustomText h3 bold>
                  {phone}
                </CustomText>
              }
              postComponent={
                <Ionicons name="chevron-forward" size={24} color={theme.onBackground} />
              }
            />
          </TouchableOpacity>
          {index === 0 && lines.length > 1 ? <HorizontalLine /> : null}
        </Fragment>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The end style is an empty 24-point block that keeps the last row off the sheet's bottom edge.
 */
const styles = StyleSheet.create({
  tile: { margin: 12 },
  end: { height: 24 },
});

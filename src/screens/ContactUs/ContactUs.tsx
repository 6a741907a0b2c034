// Contact us: the operator's support lines, mail, page and office, with a fixed map of the office.
import { Platform, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import LocationMarker from '../../components/LocationMarker/LocationMarker';
import { DEFAULT_MAP } from '../../address/mapStyles';
import { MapView } from '../../components/Map/MapView';
import { type MapRegion } from '../../platform/map';
import { CONTACT_SETTINGS } from '../../infoPages/contactSettings';
import { InfoPage } from '../../infoPages/InfoPage';
import { InfoItem } from './components/InfoItem';
import { animVals } from './ContactUsNavigationOptions';
import { useContactUs } from './useContactUs';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';

/**
 * Built once when the module loads, so renders share one object. The map is centred on the office,
 * and 0.01 degrees of latitude is about 1.1 km on the ground.
 */
const OFFICE_REGION: MapRegion = {
  ...CONTACT_SETTINGS.officePosition,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
/**
 * The platform can't change while the app runs, so the size is chosen once: 50 on iOS, 40
 * elsewhere.
 */
const MARKER_SIZE = Platform.OS === 'ios' ? 50 : 40;

/**
 * Theme, texts and press handlers come from useContactUs, while the contact values come straight
 * from CONTACT_SETTINGS. The rows are built from one array, and a row's id serves as both its key
 * and the end of its testID, which the tests look up as contactUs.phone and so on.
 */
export function ContactUs() {
  const contact = useContactUs();
  const { theme, themeCode, language } = contact;
  const iconColour = theme.primary;
  const text = { color: theme.onBackground };

  // The scroll value must be the one ContactUsNavigationOptions gives the header, or the header
  // would stop following this page. Empty phone entries are dropped before joining, so one number
  // and one blank show the number without a trailing slash; if all are blank the row stays, with
  // empty text.
  return (
    <InfoPage
      testID="contactUs.screen"
      title={language.contact_us}
      scrollViewY={animVals.scrollViewY}
      theme={theme}
      themeCode={themeCode}
      language={language}
    >
      <CustomText color={theme.onBackground} style={styles.intro}>
        {language.we_are_always_happy_to_hear_from_customer_you_may_contact_us_anytime}
      </CustomText>
      {[
        {
          id: 'phone',
          icon: <MaterialIcons name="phone" size={24} color={iconColour} />,
          info: CONTACT_SETTINGS.supportPhones.filter((p) => p !== '').join(' / '),
          onPress: contact.onPhoneInfoPress,
        },
        {
          id: 'mail',
          icon: <MaterialIcons name="mail-outline" size={24} color={iconColour} />,
          info: CONTACT_SETTINGS.email,
          onPress: contact.onMailInfoPress,
        },
        {
          id: 'website',
          icon: <MaterialCommunityIcons name="web" size={24} color={iconColour} />,
          info: CONTACT_SETTINGS.socialPage,
          onPress: contact.onWebsiteInfoPress,
        },
        {
          id: 'address',
          icon: <MaterialIcons name="location-pin" size={24} color={iconColour} />,
          info: CONTACT_SETTINGS.officeAddress,
          onPress: contact.onAddressInfoPress,
        },
      ].map((row) => (
        <InfoItem
          key={row.id}
          testID={`contactUs.${row.id}`}
          containerStyles={styles.row}
          iconComponent={row.icon}
          info={row.info}
          infoTextStyles={text}
          onPress={row.onPress}
        />
      ))}
      <View style={styles.mapBox}>
        <MapView
          testID="contactUs.map"
          style={styles.map}
          provider="google"
          customMapStyle={DEFAULT_MAP}
          initialRegion={OFFICE_REGION}
          scrollEnabled={false}
          zoomEnabled={false}
          markers={[
            {
              id: 'office',
              coordinate: CONTACT_SETTINGS.officePosition,
              // The marker stands on the same position the region is centred on.
              render: () => <LocationMarker size={MARKER_SIZE} pinColor={theme.background} />,
            },
          ]}
        />
      </View>
    </InfoPage>
  );
}

/**
 * The map fills its box through flex and brings no height of its own, so mapBox needs the fixed
 * 200. The hidden overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 20 },
  row: { marginTop: 30 },
  mapBox: { marginTop: 30, height: 200, borderRadius: 10, overflow: 'hidden' },
  map: { flex: 1 },
});

// The booking panel: the two places, the package type, who pays, the note and the booking
// button with the price.
import { StyleSheet, View } from 'react-native';

import type { ExpressAddress, ExpressPrecheckoutResult } from '../../../api/express';
import { CustomButton } from '../../../components/Buttons';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomTextInput } from '../../../components/CustomTextInput';
import BottomBar from '../../../components/Display/BottomBar';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { KeyboardAwareScroll } from '../../../components/MainContainer/KeyboardAwareScroll';
import { TouchableOpacity } from '../../../components/Touchable';
import { BORDER_RADIUS_SIZE, SCREEN_HEIGHT } from '../../../components/tokens';
import { MAX_NOTE_WORDS, withinWords } from '../../../core/format';
import { useSettingModel } from '../../../models/useSettingModel';
import { ExpressAddressRows } from '../../../courier/ExpressAddressRows';
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons';

/**
 * The counterpart of TOP_MAP_HEIGHT's 0.4: on a screen 800 high the panel takes 480 and leaves 320
 * for the map. Change the two together, or a gap or a larger overlap appears between them.
 */
export const BOTTOM_CONTENT_HEIGHT = 0.6 * SCREEN_HEIGHT;

/**
 * The position is the value that gets booked: 0 for the sender, 1 for the receiver. The hook turns
 * an index other than 1 into 0, so reordering these labels or adding a third would book the wrong
 * payer.
 */
const PAYERS = ['Sender (Me)', 'Receiver'] as const;

export type BottomContentProps = {
  pickUpAddress?: ExpressAddress;
  dropOffAddress?: ExpressAddress;
  dataPrecheckout?: ExpressPrecheckoutResult;
  /**
   * An index into the reply's package_types, not a type code. Undefined until the member picks
   * one, and 0 is a real choice, the first type.
   */
  packageType?: number;
  /**
   * An index into PAYERS.
   */
  deliveryPayment: number;
  note: string;
  /**
   * Wider than its name: the screen also passes true while the booking itself is running, so the
   * button shows its loading state for both.
   */
  loadingPrecheckout: boolean;
  errorText?: string;
  /**
   * The amount without its currency sign, which the button title adds; "--" when there is no
   * amount.
   */
  freightText: string;
  onPackageTypePress: () => void;
  onDeliveryPaymentSelect: (index: number) => void;
  /**
   * Receives the text already cut to the word limit.
   */
  onNoteChangeText: (text: string) => void;
  onBottomButtonPress: () => void;
};

/**
 * Shows the chosen type's icon and title, or a prompt while nothing is chosen. It keeps no choice
 * of its own: a press only asks for the sheet to open, and the new index comes back down through
 * packageType.
 */
function PackageTypeTile(props: {
  data?: ExpressPrecheckoutResult;
  packageType?: number;
  onPress: () => void;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // A reply that is not there yet, or whose package_types is not a list, counts as an empty list,
  // so the lookup below cannot throw.
  const types = Array.isArray(props.data?.package_types) ? props.data.package_types : [];
  // Compared with undefined rather than tested for truth, because index 0 is the first type. An
  // index past the end, such as 2 in a list of two, finds nothing and the tile falls back to its
  // prompt.
  const chosen = props.packageType !== undefined ? types[props.packageType] : undefined;
  return (
    <TouchableOpacity
      testID="expressCheckout.packageType"
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.tile}
    >
      {chosen ? (
        <>
          <CustomImage source={{ uri: chosen.type_icon }} width={28} height={28} />
          <CustomText bold h3 style={styles.tileText} testID="expressCheckout.packageType.title">
            {chosen.type_title}
          </CustomText>
        </>
      ) : (
        <>
          <MaterialCommunityIcons name="package-variant" size={28} color={theme.onBackground} />
          <View style={styles.tileText}>
            <CustomText h3>Package type</CustomText>
            <CustomText h4 color={theme.greyText}>
              Required*
            </CustomText>
          </View>
        </>
      )}
      <Ionicons name="chevron-forward" size={24} color={theme.greyText} />
    </TouchableOpacity>
  );
}

/**
 * A scrolling form with the booking button in a bar outside the scroll, so the button stays in
 * place while the form moves. All values come in through props and each change goes straight back
 * out to the hook.
 */
export function BottomContent(props: BottomContentProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // With taps set to "handled", a press on a payer or the package tile works at once while the
  // note's keyboard is open, instead of only closing it. The note is cut before it leaves the
  // input, and as the input shows props.note, words over the limit vanish from the field and never
  // reach the saved draft. An amount of 1.5 gives the title "Book Delivery • $1.5", and no amount
  // gives "$--".
  return (
    <View style={[styles.panel, { backgroundColor: theme.background }]}>
      <KeyboardAwareScroll
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ExpressAddressRows
          testID="expressCheckout"
          pickUpAddress={props.pickUpAddress}
          dropOffAddress={props.dropOffAddress}
        />
        <HorizontalLine />
        <PackageTypeTile
          data={props.dataPrecheckout}
          packageType={props.packageType}
          onPress={props.onPackageTypePress}
        />
        <HorizontalLine />
        <CustomText bold h3 style={styles.heading}>
          Delivery Payment
        </CustomText>
        <View style={styles.payers} role="radiogroup">
          {PAYERS.map((label, index) => {
            // One comparison drives the fill, the text colour, the weight and the state read out
            // to screen readers, so what is seen and what is announced cannot drift apart.
            const isChosen = props.deliveryPayment === index;
            return (
              <TouchableOpacity
                key={label}
                testID={`expressCheckout.payer.${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                onPress={() => props.onDeliveryPaymentSelect(index)}
                style={[styles.payer, { backgroundColor: isChosen ? theme.primary : theme.grey }]}
              >
                <CustomText bold={isChosen} color={isChosen ? '#fff' : '#000'} style={styles.small}>
                  {label}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
        <HorizontalLine style={styles.divider} />
        <CustomText bold h3 style={styles.heading}>
          Note
        </CustomText>
        <CustomTextInput
          testID="expressCheckout.note"
          multiline
          placeholder={language.maximum_of_100_words}
          value={props.note}
          onChangeText={(text) => props.onNoteChangeText(withinWords(text, MAX_NOTE_WORDS))}
          textInputStyles={styles.note}
        />
        <View style={styles.footer} />
      </KeyboardAwareScroll>
      <BottomBar hasGradient>
        <CustomButton
          testID="expressCheckout.book"
          title={`Book Delivery • $${props.freightText}`}
          isLoading={props.loadingPrecheckout}
          errorText={props.errorText}
          onPress={props.onBottomButtonPress}
          primaryColor={theme.primary}
          textProps={{ color: theme.onPrimary }}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The fixed panel height is what makes the form scroll inside it. The 100 high footer and the
 * bottom padding of 60 add 160 of empty space after the note, so it can be scrolled up from the
 * panel's lower edge. textAlignVertical starts the note at the top on Android, where a multiline
 * input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_CONTENT_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS_SIZE.md,
    borderTopRightRadius: BORDER_RADIUS_SIZE.md,
    paddingHorizontal: 16,
  },
  content: { paddingTop: 16, paddingBottom: 60 },
  tile: { height: 75, flexDirection: 'row', alignItems: 'center' },
  tileText: { flex: 1, marginLeft: 16 },
  heading: { marginTop: 16, marginBottom: 12 },
  payers: { flexDirection: 'row', gap: 8 },
  payer: {
    height: 40,
    borderRadius: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 14 },
  divider: { marginTop: 16 },
  note: { height: 100, textAlignVertical: 'top' },
  footer: { height: 100 },
});

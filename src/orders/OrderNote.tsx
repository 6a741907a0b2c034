// The customer's note to the shop, read-only, in the tracking sheet.
import { View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { useSettingModel } from '../models/useSettingModel';

export type OrderNoteProps = { note?: string | null };

export default function OrderNote({ note }: OrderNoteProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // A null, missing or empty note gives the 'No Special Note' heading. A note of spaces alone
  // still counts as one, since nothing is trimmed.
  const hasNote = typeof note === 'string' && note !== '';
  // Shared by both branches so the two headings look the same.
  const heading = (text: string) => (
    <CustomText h4 bold textTransform="uppercase" color={theme.onBackground_500}>
      {text}
    </CustomText>
  );
  return (
    <View testID="orderTracking.note">
      {hasNote ? (
        <>
          {heading('Note To Merchant')}
          <CustomText testID="orderTracking.note.text">{note}</CustomText>
        </>
      ) : (
        heading('No Special Note')
      )}
    </View>
  );
}

// The header of the courier sheets that slide up from the bottom: a centred title and a close
// icon at the right, which takes the focus while the sheet is open, no back arrow, no shadow or
// bottom line.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { CustomText } from '../components/CustomText';
import { FLAT_SHEET_HEADER, SheetCloseButton } from '../components/Modals/SheetCloseButton';
import { useSettingModel } from '../models/useSettingModel';

function Title({ title }: { title: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <CustomText bold numberOfLines={1} color={theme.onBackground} style={styles.title}>
      {title}
    </CustomText>
  );
}

export function courierSheetHeader(
  title: string,
  closeTestID: string,
  goBack: () => void,
): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitle: () => <Title title={title} />,
    headerLeft: () => null,
    headerRight: () => <SheetCloseButton testID={closeTestID} side="right" onPress={goBack} />,
    ...FLAT_SHEET_HEADER,
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
});

// The two kinds of chip of the cinema pages: a filled cinema chip, and a date chip underlined
// while it is the chosen one. A chip reports its index; the pages only move the highlight.
import { View } from 'react-native';

import { CustomButton } from '../components/Buttons';
import { useSettingModel } from '../models/useSettingModel';
import type { CinemaChipEntry } from './cinemaContent';

export type CinemaChipProps = {
  entry: CinemaChipEntry;
  isSelected: boolean;
  onPress: (index: number) => void;
  testID: string;
};

const CHIP = { height: 46, paddingVertical: 12, paddingHorizontal: 16 } as const;

export function CinemaChip({ entry, isSelected, onPress, testID }: CinemaChipProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <CustomButton
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      title={entry.title}
      onPress={() => onPress(entry.index)}
      primaryColor={isSelected ? theme.error : theme.onBackground_100}
      containerStyles={CHIP}
      titleTextStyles={{ fontSize: 16 }}
      textProps={{ bold: isSelected, color: isSelected ? theme.onError : theme.onBackground }}
    />
  );
}

export function DateChip({ entry, isSelected, onPress, testID }: CinemaChipProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View>
      <CustomButton
        testID={testID}
        accessibilityState={{ selected: isSelected }}
        title={entry.title}
        onPress={() => onPress(entry.index)}
        primaryColor="transparent"
        containerStyles={CHIP}
        titleTextStyles={{ fontSize: 16 }}
        textProps={{ bold: isSelected, color: theme.onBackground }}
      />
      {isSelected ? (
        <View
          testID={`${testID}.bar`}
          style={{ height: 4, borderRadius: 8, marginHorizontal: 8, backgroundColor: theme.error }}
        />
      ) : null}
    </View>
  );
}

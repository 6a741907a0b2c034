// The outlined button of the merchant page's sections; none of them has an action yet.
import { CustomButton } from '../../../components/Buttons';
import { useSettingModel } from '../../../models/useSettingModel';

export type OutlinedButtonProps = { title: string; testID?: string };

export function OutlinedButton({ title, testID }: OutlinedButtonProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <CustomButton
      testID={testID}
      title={title}
      primaryColor={theme.lightPrimary}
      containerStyles={{
        borderWidth: 2,
        borderColor: theme.primary,
        backgroundColor: theme.lightPrimary,
        paddingVertical: 10,
      }}
      textProps={{ bold: true, color: theme.primary }}
    />
  );
}

// The square text tag of the mall cards ("New Arrival", "10% OFF", a discount label).
import Badge from '../Display/Badge';
import { useSettingModel } from '../../models/useSettingModel';

export default function MallBadge({ text, color }: { text: string; color: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <Badge
      text={text}
      containerProps={{
        testID: `mallBadge.${text}`,
        style: {
          backgroundColor: color,
          borderRadius: 0,
          paddingVertical: 3,
          paddingHorizontal: 8,
        },
      }}
      customTextProps={{ bold: true, color: theme.onPrimary, style: { fontSize: 12 } }}
    />
  );
}

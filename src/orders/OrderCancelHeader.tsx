// The status part of the tracking sheet for a cancelled order.
import { CustomText } from '../components/CustomText';
import { useSettingModel } from '../models/useSettingModel';

export const ORDER_CANCELLED_TEXT = 'Order has been cancelled';

export default function OrderCancelHeader() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <CustomText h4 center color={theme.error} testID="orderTracking.cancelled">
      {ORDER_CANCELLED_TEXT}
    </CustomText>
  );
}

// The booking summary's bar: the fixed total and "Book Now", which books nothing yet.
import BottomBar from '../../../components/Display/BottomBar';
import { useSettingModel } from '../../../models/useSettingModel';
import { TotalRow } from '../../../cinema/ConfirmSeatBottomBar';

export function ConfirmBooking() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <BottomBar
      testID="cinemaCheckout.bar"
      containerStyles={{ backgroundColor: theme.lightBackground, paddingHorizontal: 0 }}
    >
      <TotalRow amount="USD 99.00" buttonTitle="Book Now" testID="cinemaCheckout.bar" />
    </BottomBar>
  );
}

// The legend of the seat map and the bar that stands for the cinema screen.
import { memo } from 'react';
import { Platform, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { Seat } from './Seat';

/**
 * The legend draws the same Seat component as the map, so a change to its colours or size shows in
 * both. The memo below compares props, of which there are none, and does not hold back updates
 * that come from the hook inside.
 */
function ShowScreenBase() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The bar takes the screen width divided by 1.2, so 360 gives 300. The shadow offset, opacity
  // and radius shape the shadow on iOS, while Android draws its own from elevation, which is why
  // that is set to 5 there and 0 elsewhere.
  return (
    <View testID="showScreen" style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Seat status="available" />
        <CustomText h5 bold color={theme.onBackground} style={{ marginLeft: 4, marginRight: 16 }}>
          Available
        </CustomText>
        <Seat status="booked" />
        <CustomText h5 bold color={theme.onBackground} style={{ marginLeft: 4 }}>
          Booked
        </CustomText>
      </View>
      <View
        style={{
          marginTop: 20,
          width: SCREEN_WIDTH / 1.2,
          height: 8,
          backgroundColor: theme.error,
          shadowColor: theme.error,
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.3,
          shadowRadius: 3,
          elevation: Platform.OS === 'android' ? 5 : 0,
        }}
      />
      <CustomText h4 bold color={theme.onBackground_500} style={{ marginTop: 12 }}>
        SCREEN
      </CustomText>
    </View>
  );
}

/** Fixed content: drawn once, not again on each tap. */
export const ShowScreen = memo(ShowScreenBase);

// The row of area chips over the map: the chosen one in the brand colour; a tap moves the map.
import { ScrollView } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import ShadowContainer from '../../../components/ShadowContainer/ShadowContainer';
import { COMMON_SHADOW } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { TouchableOpacity } from '../../../components/Touchable';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import type { PopularAreaEntry } from '../usePopularArea';

export function AreaListSection({
  popularAreas,
  areaSelectedIndex,
  onAreaChanged,
}: {
  /**
   * The hook has already dropped entries without a string title. An empty list draws no chips.
   */
  popularAreas: PopularAreaEntry[];
  /**
   * A position in popularAreas as passed here, starting at 0; a value outside the list leaves
   * every chip unmarked.
   */
  areaSelectedIndex: number;
  /**
   * Receives numbers even when the entry holds strings, because the press handler converts both
   * coordinates. The hook puts them straight into the shop request and the camera move.
   */
  onAreaChanged: (index: number, lat: number, lng: number) => void;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { insets, contentHeaderHeight } = useCusNavigate();
  // The row is laid over the map, so it has to clear the status bar and the header itself: an
  // inset of 47 and a header of 56 put its top at 103.
  return (
    <ScrollView
      testID="popularArea.areas"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ position: 'absolute', top: insets.top + contentHeaderHeight, left: 0, right: 0 }}
      contentContainerStyle={{ paddingVertical: 12, paddingHorizontal: 12, gap: 8 }}
    >
      {popularAreas.map((area, index) => {
        // Drives the accessibility state, the fill, the weight and the text colour together, so
        // what is announced and what is drawn cannot differ.
        const isSelected = index === areaSelectedIndex;
        // The title is the key, so titles must differ within one list; the test id goes by
        // position instead.
        return (
          <TouchableOpacity
            key={area.title}
            testID={`popularArea.areas.${index}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onAreaChanged(index, Number(area.lat), Number(area.lng))}
          >
            <ShadowContainer
              style={{
                height: 40,
                paddingHorizontal: 12,
                borderRadius: 24,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isSelected ? theme.primary : theme.lightBackground,
                ...COMMON_SHADOW,
              }}
            >
              <CustomText
                bold={isSelected}
                color={isSelected ? theme.onPrimary : theme.onBackground}
              >
                {area.title}
              </CustomText>
            </ShadowContainer>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

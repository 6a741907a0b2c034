// One branch of the film page with its show times in a sideways row; any show time opens the
// seat map.
import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import HorizontalList from '../../../components/ListView/HorizontalList';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import type { CinemaBranch, CinemaShowTime } from '../../../cinema/cinemaContent';

/**
 * The callback is typed without arguments, so the page learns that a time was pressed but not
 * which branch or show it belonged to.
 */
export type CinemaBranchCardProps = { data: CinemaBranch; onShowTimePressed: () => void };

/**
 * The branch types become one line of text, for example two entries "A" and "B" give "A | B", and
 * an empty list gives an empty line. Each show button has a fixed size of 160 by 80, so its three
 * texts do not change the height of the row.
 */
export function CinemaBranchCard({ data, onShowTimePressed }: CinemaBranchCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Shared prefix of the card and its buttons. Branch 1 with show 2 gives
  // "cinemaDetail.branch.1.show.2", which keeps the ids apart even where show indexes repeat
  // between branches; the page's tests find the buttons by these ids.
  const testID = `cinemaDetail.branch.${data.index}`;
  return (
    <View testID={testID} style={{ paddingVertical: 16, paddingHorizontal: 20 }}>
      <CustomText h4 color={theme.onBackground}>
        {data.title}
      </CustomText>
      <CustomText color={theme.onBackground_500}>{data.type.join(' | ')}</CustomText>
      <View style={{ height: 12 }} />
      <HorizontalList<CinemaShowTime>
        data={data.scheduleList}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`${testID}.show.${item.index}`}
            onPress={onShowTimePressed}
            style={{
              width: 160,
              height: 80,
              borderRadius: 8,
              paddingVertical: 8,
              paddingHorizontal: 12,
              justifyContent: 'space-between',
              backgroundColor: theme.onBackground_100,
            }}
          >
            <CustomText h4 color={theme.onBackground}>
              {item.startTime}
            </CustomText>
            <View>
              <CustomText color={theme.onBackground_500}>{item.hall}</CustomText>
              <CustomText color={theme.onBackground_500}>{item.type}</CustomText>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

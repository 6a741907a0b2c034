// The header of the sample mart shelf: the back arrow and, at the right end, the search icon.
import { View } from 'react-native';

import SearchIconBtn from '../../components/Buttons/SearchIconBtn';
import { CustomHeader } from '../../components/Header';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { HeaderOptions } from '../../routes/types';

export function MartDetailSearchIcon() {
  const { onNavigateSearch } = useCusNavigate();
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 20 }}>
      <SearchIconBtn testID="martDetail.search" onPress={onNavigateSearch} />
    </View>
  );
}

export const MartDetailNavOptions: HeaderOptions<'MartPopularDetail'> = {
  header: () => <CustomHeader title={<MartDetailSearchIcon />} />,
};

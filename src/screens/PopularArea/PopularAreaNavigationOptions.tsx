// The popular-area map's header: only a round back button over the map.
import { CustomHeader, RoundHeaderButton } from '../../components/Header';
import { useControlNames } from '../../components/Touchable/useControlNames';
import type { HeaderOptions } from '../../routes/types';

/**
 * A component of its own because useControlNames is a hook, and the options function below is not
 * a component that could call it.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const names = useControlNames();
  return (
    <RoundHeaderButton
      testID="popularArea.back"
      accessibilityLabel={names.back}
      icon="arrow-back"
      onPress={onPress}
    />
  );
}

export const PopularAreaNavigationOptions: HeaderOptions<'PopularArea'> = ({ navigation }) => ({
  // The transparent container keeps the header from painting a bar behind the button.
  header: () => (
    <CustomHeader
      mainContainerStyles={{ backgroundColor: 'transparent' }}
      headerLeft={<BackButton onPress={() => navigation.goBack()} />}
    />
  ),
});

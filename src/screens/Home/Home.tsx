import { EmptyScreen } from '../../navigation/EmptyScreen';
import { useExternalAppOpen } from '../../navigation/useExternalAppOpen';

export function Home() {
  // Push messages and links that name a shop are opened once the main tabs show.
  useExternalAppOpen();
  return <EmptyScreen testID="home.screen" />;
}

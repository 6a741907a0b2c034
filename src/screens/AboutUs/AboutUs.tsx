import { EmptyScreen } from '../../navigation/EmptyScreen';

export function AboutUs() {
  return <EmptyScreen testID="aboutUs.screen" />;
}

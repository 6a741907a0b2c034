import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PrivacyPolicy() {
  return <EmptyScreen testID="privacyPolicy.screen" />;
}

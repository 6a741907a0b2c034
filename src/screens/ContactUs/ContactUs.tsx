import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ContactUs() {
  return <EmptyScreen testID="contactUs.screen" />;
}

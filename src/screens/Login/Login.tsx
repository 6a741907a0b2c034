import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Login() {
  return <EmptyScreen testID="login.screen" />;
}

import { EmptyScreen } from '../../navigation/EmptyScreen';

export function EditProfile() {
  return <EmptyScreen testID="editProfile.screen" />;
}

// The editor's header: the animated header titled by the route, following the editor's scroll.
import { AnimatedHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';
import { animVals } from './editProfileAnimations';

export const EditProfileNavigationOptions: HeaderOptions<'EditProfile'> = ({ route }) => ({
  header: () => <AnimatedHeader title={route.params?.title} value={animVals.mainScrollViewY} />,
});

// The Inbox tab: where its three cards lead.
import { useMemoizedFn } from 'ahooks';

import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';

export function useInbox() {
  const { navigation, route, navigate } = useCusNavigate();
  const { isLoggedIn } = useUserModel((s) => [s.token, s.isLoggedIn]);

  // The notifications are the member's own: nobody signed in is sent to sign in first.
  const onNotificationPressed = useMemoizedFn(() => {
    if (isLoggedIn) navigate('Notification');
    else navigate('Login');
  });
  const onPromotionsPressed = useMemoizedFn(() => navigate('Promotions'));
  const onMessengersPressed = useMemoizedFn(() => navigate('Messengers'));

  return { navigation, route, onNotificationPressed, onPromotionsPressed, onMessengersPressed };
}

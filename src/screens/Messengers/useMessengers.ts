/*
 * Supplies the handler that opens Chat, with one identity across renders.
 */
import { useMemoizedFn } from 'ahooks';

import { useCusNavigate } from '../../routes/useCusNavigate';

export function useMessengers() {
  const { navigate } = useCusNavigate();
  const onChatPressed = useMemoizedFn(() => navigate('Chat'));
  return { onChatPressed };
}

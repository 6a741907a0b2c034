// The film page's logic: the highlighted date chip; every show time opens the same seat map.
import { useState } from 'react';
import { useMemoizedFn } from 'ahooks';

import { useCusNavigate } from '../../routes/useCusNavigate';

export function useCinemaDetail() {
  const { navigate } = useCusNavigate();
  const [scheduleSelectedIndex, setScheduleSelectedIndex] = useState(0);
  return {
    scheduleSelectedIndex,
    onScheduleChanged: setScheduleSelectedIndex,
    onShowTimePressed: useMemoizedFn(() => navigate('CinemaSelectSeat')),
  };
}

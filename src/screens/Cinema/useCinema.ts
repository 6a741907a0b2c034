// The cinema list's logic: which cinema chip and which date chip are highlighted; every film card
// opens the same film page.
import { useState } from 'react';
import { useMemoizedFn } from 'ahooks';

import { useCusNavigate } from '../../routes/useCusNavigate';

export function useCinema() {
  const { navigate } = useCusNavigate();
  const [cinemaSelectedIndex, setCinemaSelectedIndex] = useState(0);
  const [scheduleSelectedIndex, setScheduleSelectedIndex] = useState(0);
  return {
    cinemaSelectedIndex,
    scheduleSelectedIndex,
    onCinemaChanged: setCinemaSelectedIndex,
    onScheduleChanged: setScheduleSelectedIndex,
    onCinemaCardPressed: useMemoizedFn(() => navigate('CinemaDetail')),
  };
}

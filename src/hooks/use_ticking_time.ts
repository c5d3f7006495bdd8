import { useEffect, useState } from 'react';

import { CLOCK_TICK_MS } from '../constants/timing';

/** The phone's local time, renewed once a second while the calling clock is shown. */
export function useTickingTime(): Date {
  const [time, setTime] = useState(() => new Date());
  useEffect(() => {
    const startTimer = () => setInterval(() => setTime(new Date()), CLOCK_TICK_MS);
    const timer = startTimer();
    return () => clearInterval(timer);
  }, []);
  return time;
}

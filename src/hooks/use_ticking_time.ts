import { useEffect, useState } from 'react';

/** The phone's local time, renewed once a second while the calling clock is shown. */
export function useTickingTime(): Date {
  const [time, setTime] = useState(() => new Date());
  useEffect(() => {
    const startTimer = () => setInterval(() => setTime(new Date()), 1000);
    const timer = startTimer();
    return () => clearInterval(timer);
  }, []);
  return time;
}

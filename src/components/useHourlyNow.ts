import { useEffect, useState } from "react";

function msToNextHour(now: Date): number {
  const next = new Date(now);
  next.setHours(now.getHours() + 1, 0, 0, 0);
  return Math.max(next.getTime() - now.getTime(), 0);
}

/**
 * The time now, renewed at every full hour of the device's clock (local midnight among them) and when the
 * page becomes visible again, so that what depends on the day or the hour moves on by itself, also after
 * a device slept past midnight (its timers ran late or not at all).
 */
export function useHourlyNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const renew = () => {
      if (timer !== undefined) clearTimeout(timer);
      const current = new Date();
      setNow(current);
      // A little past the hour, so that a timer that fires a moment early still lands in the new hour.
      timer = setTimeout(renew, msToNextHour(current) + 50);
    };
    timer = setTimeout(renew, msToNextHour(new Date()) + 50);
    const onVisible = () => {
      if (document.visibilityState === "visible") renew();
    };
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener("focus", onVisible);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener("focus", onVisible);
    };
  }, []);
  return now;
}

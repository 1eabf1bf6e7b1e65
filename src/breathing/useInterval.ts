import { useEffect, useRef } from "react";

/**
 * Calls the most recent callback every `delay` ms from mount until unmount. A new callback replaces the old
 * one without restarting the timer; a new delay restarts it.
 */
export function useInterval(callback: () => void, delay: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

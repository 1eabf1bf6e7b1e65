import { useEffect, useRef } from "react";

/** Calls the newest callback every ms milliseconds; a new callback does not restart the period. */
export function useInterval(callback: () => void, ms: number): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    const timer = setInterval(() => callbackRef.current(), ms);
    return () => clearInterval(timer);
  }, [ms]);
}

import { useCallback, useEffect, useRef, useState } from "react";

/** After a further page failed, the next attempt waits this long: doubling from 1 s, at most 30 s. */
export function nextPageRetryDelay(consecutiveFailures: number): number {
  if (consecutiveFailures <= 0) return 0;
  return Math.min(30_000, 1000 * 2 ** (consecutiveFailures - 1));
}

type PagedQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<{ isError: boolean }>;
};

/**
 * Asks for the next page whenever the returned element is in view and no request of the list is running,
 * so loading goes on page after page while the end of the list stays in view. A failed page is asked for
 * again only after a growing pause, never in a tight loop.
 */
export function useLoadMoreWhenVisible({
  hasNextPage,
  isFetching,
  isFetchNextPageError,
  fetchNextPage,
}: PagedQuery) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (!element) {
      setIsVisible(false);
      return;
    }
    const observer = new IntersectionObserver((records) => {
      const record = records.at(-1);
      if (record) setIsVisible(record.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The failure shows in the query a moment before it is counted here: it already means a pause.
  const delay = isFetchNextPageError ? nextPageRetryDelay(Math.max(failures, 1)) : 0;
  useEffect(() => {
    if (!isVisible || !hasNextPage || isFetching) return;
    const timer = setTimeout(() => {
      void fetchNextPage().then((result) => {
        if (isMounted.current) setFailures((count) => (result.isError ? count + 1 : 0));
      });
    }, delay);
    return () => clearTimeout(timer);
  }, [isVisible, hasNextPage, isFetching, delay, fetchNextPage]);

  return useCallback((node: HTMLElement | null) => setElement(node), []);
}

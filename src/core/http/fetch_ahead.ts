import { useEffect } from 'react';

/** Phones have everything the app shows in the app itself: the fetch starts at once. */
export function useFetchAhead(fetch: () => void): void {
  useEffect(() => {
    fetch();
    // Once per mount: the fetch is the same whatever it renders with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { useEffect, useRef, useState } from 'react';

/**
 * Sends a view's first request after its first frame and tells whether it has answered. Until
 * then the state may still hold the list of another period, asked for by an earlier view, and
 * the list does not say which period it is.
 */
export function useOwnFirstAnswer(firstRequest: () => Promise<unknown>): boolean {
  const [answered, setAnswered] = useState(false);
  const request = useRef(firstRequest);
  useEffect(() => {
    let shown = true;
    void request.current().finally(() => {
      if (shown) setAnswered(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return answered;
}

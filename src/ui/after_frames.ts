import { useEffect, useState } from 'react';

/** Runs `callback` in the `count`th animation frame from now; returns what cancels it. */
export function afterFrames(count: number, callback: () => void): () => void {
  let frame = 0;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? wait(left - 1) : callback()));
  };
  wait(count);
  return () => cancelAnimationFrame(frame);
}

/**
 * The key once a frame has been drawn since it was set, null until then: what the first frame
 * must not wait for (the review of the missed questions, the explanation of an answer) is built in
 * the frame after it.
 */
export function useAfterFirstFrame<T>(key: T | null): T | null {
  const [drawn, setDrawn] = useState<T | null>(null);
  useEffect(() => {
    if (key === null) return;
    return afterFrames(1, () => setDrawn(key));
  }, [key]);
  return drawn === key ? key : null;
}

/** The key once it has been set for `ms`, null until then. */
export function useAfterPause<T>(key: T | null, ms: number): T | null {
  const [waited, setWaited] = useState<T | null>(null);
  useEffect(() => {
    if (key === null) return;
    const timer = setTimeout(() => setWaited(key), ms);
    return () => clearTimeout(timer);
  }, [key, ms]);
  return waited === key ? key : null;
}

/**
 * False until two frames have come since `start` was first true, then true for good: the frame
 * between has laid out what was built.
 */
export function useLaidOut(start: boolean): boolean {
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (laidOut || !start) return;
    return afterFrames(2, () => setLaidOut(true));
  }, [laidOut, start]);
  return laidOut;
}

import { useCallback, useEffect, useRef, useState } from 'react';

/** Faster than this (points a second) a list is flung: rows pass by before a picture could show. */
const FLING_SPEED = 3000;
/** Pictures come back this long after the last fast scroll. */
const SETTLE_MS = 150;

/**
 * Whether a list's rows draw their pictures: not while the list is flung, so rows that pass by
 * in a blink fetch and decode nothing; again once it slows down or stops. `onOffset` takes each
 * scroll position the list reports.
 */
export function useSettledPictures(): {
  readonly picturesShown: boolean;
  readonly onOffset: (offsetY: number) => void;
} {
  const [picturesShown, setPicturesShown] = useState(true);
  const last = useRef<{ offset: number; at: number } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onOffset = useCallback((offsetY: number) => {
    const now = performance.now();
    const before = last.current;
    last.current = { offset: offsetY, at: now };
    if (!before || now <= before.at) return;
    const speed = (Math.abs(offsetY - before.offset) * 1000) / (now - before.at);
    if (speed < FLING_SPEED) return;
    setPicturesShown(false);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      setPicturesShown(true);
    }, SETTLE_MS);
  }, []);

  return { picturesShown, onOffset };
}

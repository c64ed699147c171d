import { useEffect, useState } from 'react';
import { afterNextFrame } from './frame';
import { DESIGN_HEIGHT } from './screen_scale';

/**
 * False until the frame that first shows the component has been painted, true from then on: for
 * a part too dear to hold that frame back (a frame with its own document), drawn a frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}

/**
 * How many of a list's `total` rows to draw: in the frame that first shows the list only as many
 * as a screen holds, rows `rowExtent` design units apart (one more, for a phone taller than the
 * design), and every row from the next frame on. The rows below the screen would only hold that
 * frame back: each is built, laid out and has its pictures painted, seen or not.
 */
export function useFirstScreenRows(total: number, rowExtent: number): number {
  const painted = useAfterFirstFrame();
  return painted ? total : Math.min(total, Math.ceil(DESIGN_HEIGHT / rowExtent) + 1);
}

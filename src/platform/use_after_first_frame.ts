import { useEffect, useState } from 'react';
import { afterNextFrame } from './frame';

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

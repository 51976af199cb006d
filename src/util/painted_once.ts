import { useEffect, useState } from 'react';
import { afterPaint } from './after_paint';

/**
 * False until the frame in which `ready` first held has been painted; true from then on: a view
 * draws what its first screen can do without after that frame.
 */
export function usePaintedOnceReady(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let live = true;
    void afterPaint().then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, [ready, painted]);
  return painted;
}

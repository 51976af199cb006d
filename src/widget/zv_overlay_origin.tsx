import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';

export interface OverlayOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

const probeStyle = { position: 'absolute', inset: 0, visibility: 'hidden', pointerEvents: 'none' } as const;

/**
 * The box of the overlay layer a view is drawn in, in window coordinates, so that a
 * rectangle measured on the page can be placed in the layer. Undefined until measured
 * (before the first paint); render the probe anywhere directly in the layer.
 */
export function useOverlayOrigin(): [ReactElement, OverlayOrigin | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState<OverlayOrigin>();
  useLayoutEffect(() => {
    const r = ref.current?.getBoundingClientRect();
    if (r) setOrigin({ x: r.left, y: r.top, width: r.width, height: r.height });
  }, []);
  return [<div ref={ref} style={probeStyle} aria-hidden />, origin];
}

/*
 * Stacks a placeholder and a network picture in one box and swaps them by the picture's load
 * state. That state carries the address it was recorded for, so no effect is needed to reset it
 * when the prop changes.
 */
import { useState, type CSSProperties } from 'react';
import { ZvColor } from '../../res/zv_colors';
import placeholder from './images/ic_placeholder.svg';

export interface HomeNetworkImageProps {
  url: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/**
 * A network picture filling its box with cover fit; the placeholder shows while the
 * address is empty or not http, while it loads, and when it fails.
 */
export function HomeNetworkImage({ url, className, style }: HomeNetworkImageProps) {
  const address = url && url.startsWith('http') ? url : '';
  const [state, setState] = useState<{ address: string; loaded: boolean; failed: boolean }>({ address, loaded: false, failed: false });
  // A result stored for another address counts as neither loaded nor failed, so going from a
  // loaded a.jpg to b.jpg shows the placeholder in that same render.
  const current = state.address === address ? state : { address, loaded: false, failed: false };
  const box: CSSProperties = { position: 'relative', overflow: 'hidden', backgroundColor: ZvColor.imagePlaceholder, ...style };
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
  return (
    <span className={className} style={box}>
      {!current.loaded && <img src={placeholder} alt="" style={{ ...fill, objectFit: 'contain' }} data-placeholder="" />}
      {address !== '' && !current.failed && (
        <img
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          style={{ ...fill, visibility: current.loaded ? 'visible' : 'hidden' }}
          onLoad={() => setState({ address, loaded: true, failed: false })}
          onError={() => setState({ address, loaded: false, failed: true })}
        />
      )}
    </span>
  );
}

import { useState, type CSSProperties } from 'react';

/** The next highlighted name at or after `start`: the earliest one, the first in the list on a tie. */
function nextIndex(text: string, names: readonly string[], start: number): { at: number; name: string } | null {
  let best: { at: number; name: string } | null = null;
  for (const name of names) {
    if (name === '') continue;
    const at = text.indexOf(name, start);
    if (at >= 0 && (best === null || at < best.at)) best = { at, name };
  }
  return best;
}

/** Cuts the text into plain runs and the highlighted names, in order; no part is empty. */
export function splitPrivacyText(text: string, names: readonly string[]): string[] {
  const parts: string[] = [];
  let pos = 0;
  for (let next = nextIndex(text, names, pos); next !== null; next = nextIndex(text, names, pos)) {
    if (next.at > pos) parts.push(text.slice(pos, next.at));
    parts.push(next.name);
    pos = next.at + next.name.length;
  }
  if (pos < text.length) parts.push(text.slice(pos));
  return parts;
}

export interface PrivacyViewProps {
  data: string;
  keys: readonly string[];
  keyStyle: CSSProperties;
  onTapCallback: (name: string) => void;
  className?: string;
}

/** A text whose highlighted names can be tapped. */
export function PrivacyView({ data, keys, keyStyle, onTapCallback, className }: PrivacyViewProps) {
  // The parts are cut once, when the view starts.
  const [parts] = useState(() => splitPrivacyText(data, keys));
  return (
    <div className={className}>
      {parts.map((part, i) =>
        keys.includes(part) ? (
          <span key={i} role="link" tabIndex={0} style={{ ...keyStyle, cursor: 'pointer' }} onClick={() => onTapCallback(part)}>
            {part}
          </span>
        ) : (
          <span key={i}>{part}</span>
        ),
      )}
    </div>
  );
}

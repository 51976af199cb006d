import type { StandinState } from './state';

/**
 * Seeded pictures (banners, avatars, logos, to-do pictures) are drawings of our own, put into the
 * stand-in's bucket the first time an answer names them, so every picture the app shows loads.
 * Their keys read "<folder>/seed/<name>.svg".
 */

const TINTS = ['#467EFF', '#FF8A3D', '#2EC28B', '#9B6BFF', '#F25C7A'];
const tint = (n: number) => TINTS[((n % TINTS.length) + TINTS.length) % TINTS.length];
const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

export type Drawing =
  | { kind: 'tile'; n: number }
  | { kind: 'banner'; title: string; line: string; n: number }
  | { kind: 'badge'; text: string; n: number };

function svg(d: Drawing): string {
  switch (d.kind) {
    case 'tile':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${tint(d.n)}"/><circle cx="170" cy="70" r="28" fill="#fff" opacity=".5"/><path d="M0 240 L80 130 L140 200 L180 160 L240 240Z" fill="#fff" opacity=".6"/><text x="24" y="64" font-size="44" font-family="sans-serif" fill="#fff">${d.n}</text></svg>`;
    case 'banner':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${tint(d.n)}"/><stop offset="1" stop-color="${tint(d.n + 1)}"/></linearGradient></defs><rect width="690" height="280" fill="url(#g)"/><circle cx="600" cy="60" r="90" fill="#fff" opacity=".15"/><circle cx="520" cy="250" r="60" fill="#fff" opacity=".12"/><text x="48" y="130" font-size="52" font-weight="bold" font-family="sans-serif" fill="#fff">${escape(d.title)}</text><text x="48" y="190" font-size="30" font-family="sans-serif" fill="#fff" opacity=".9">${escape(d.line)}</text></svg>`;
    case 'badge':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${tint(d.n)}"/><text x="80" y="102" font-size="68" text-anchor="middle" font-family="sans-serif" fill="#fff">${escape(d.text)}</text></svg>`;
  }
}

/** The bucket address of a seeded picture; the object is put there first. */
export function seededPicture(state: StandinState, key: string, drawing: Drawing): string {
  if (!state.bucket.objects.has(key)) {
    state.bucket.objects.set(key, { key, body: Buffer.from(svg(drawing), 'utf8'), contentType: 'image/svg+xml', acl: 'public-read', callback: null, callbackVar: null });
  }
  return state.bucket.host + key;
}

import type { StandinState } from './state';

/**
 * Seeded pictures (banners, avatars, logos, covers, posters, to-do and order pictures) are drawings
 * of our own, put into the stand-in's bucket the first time an answer names them, so every picture
 * the app shows loads. The material kinds' pictures of the static host are drawn the same way.
 */

const TINTS = ['#467EFF', '#FF8A3D', '#2EC28B', '#9B6BFF', '#F25C7A'];
const tint = (n: number) => TINTS[((n % TINTS.length) + TINTS.length) % TINTS.length];
const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

export type Drawing =
  /** A numbered square. */
  | { kind: 'tile'; n: number }
  | { kind: 'banner'; title: string; line: string; n: number }
  /** A square with one or two letters: avatars and logos. */
  | { kind: 'badge'; text: string; n: number }
  /** A small rounded tile with a short mark: material kinds, promoters' avatars. */
  | { kind: 'mark'; text: string; n: number }
  /** A tall poster: a title and a code-like square. */
  | { kind: 'poster'; title: string; n: number }
  /** A wide cover with the goods' name. */
  | { kind: 'cover'; title: string; n: number }
  /** A titled card sized for its use: goods pictures and posters, helpers' pictures. */
  | { kind: 'card'; title: string; n: number; width: number; height: number };

const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The SVG text of a drawing. */
export function drawing(d: Drawing): string {
  switch (d.kind) {
    case 'tile':
      return svg(240, 240, `<rect width="240" height="240" fill="${tint(d.n)}"/><circle cx="170" cy="70" r="28" fill="#fff" opacity=".5"/><path d="M0 240 L80 130 L140 200 L180 160 L240 240Z" fill="#fff" opacity=".6"/><text x="24" y="64" font-size="44" font-family="sans-serif" fill="#fff">${d.n}</text>`);
    case 'banner':
      return svg(
        690,
        280,
        `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${tint(d.n)}"/><stop offset="1" stop-color="${tint(d.n + 1)}"/></linearGradient></defs><rect width="690" height="280" fill="url(#g)"/><circle cx="600" cy="60" r="90" fill="#fff" opacity=".15"/><circle cx="520" cy="250" r="60" fill="#fff" opacity=".12"/><text x="48" y="130" font-size="52" font-weight="bold" font-family="sans-serif" fill="#fff">${escape(d.title)}</text><text x="48" y="190" font-size="30" font-family="sans-serif" fill="#fff" opacity=".9">${escape(d.line)}</text>`,
      );
    case 'badge':
      return svg(160, 160, `<rect width="160" height="160" fill="${tint(d.n)}"/><text x="80" y="102" font-size="68" text-anchor="middle" font-family="sans-serif" fill="#fff">${escape(d.text)}</text>`);
    case 'mark':
      return svg(96, 96, `<rect width="96" height="96" rx="20" fill="${tint(d.n)}"/><text x="48" y="60" text-anchor="middle" font-size="34" font-weight="700" font-family="sans-serif" fill="#fff">${escape(d.text)}</text>`);
    case 'poster':
      return svg(
        420,
        680,
        `<rect width="420" height="680" fill="${tint(d.n)}"/><circle cx="330" cy="120" r="70" fill="#fff" opacity=".25"/>` +
          `<text x="36" y="120" font-size="40" font-weight="700" font-family="sans-serif" fill="#fff">${escape(d.title)}</text>` +
          `<text x="36" y="170" font-size="22" font-family="sans-serif" fill="#fff" opacity=".85">扫码了解详情 · ${d.n}</text>` +
          `<rect x="130" y="430" width="160" height="160" rx="12" fill="#fff"/><rect x="160" y="460" width="100" height="100" fill="${tint(d.n)}" opacity=".6"/>`,
      );
    case 'cover':
      return svg(294, 162, `<rect width="294" height="162" fill="${tint(d.n)}"/><circle cx="250" cy="30" r="48" fill="#fff" opacity=".2"/><text x="18" y="92" font-size="22" font-weight="700" font-family="sans-serif" fill="#fff">${escape(d.title.slice(0, 11))}</text>`);
    case 'card': {
      const { width: w, height: h } = d;
      const short = Math.min(w, h);
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${tint(d.n)}"/><circle cx="${w * 0.78}" cy="${h * 0.28}" r="${short * 0.16}" fill="#fff" opacity=".35"/><path d="M0 ${h} L${w * 0.35} ${h * 0.55} L${w * 0.6} ${h * 0.8} L${w * 0.78} ${h * 0.66} L${w} ${h}Z" fill="#fff" opacity=".5"/><text x="${w * 0.08}" y="${h * 0.3}" font-size="${Math.round(short / 7)}" font-family="sans-serif" fill="#fff">${escape(d.title)}</text>`,
      );
    }
  }
}

/** The bucket address of a seeded picture; the object is put there first. */
export function seededPicture(state: StandinState, key: string, d: Drawing): string {
  if (!state.bucket.objects.has(key)) {
    state.bucket.objects.set(key, { key, body: Buffer.from(drawing(d), 'utf8'), contentType: 'image/svg+xml', acl: 'public-read', callback: null, callbackVar: null });
  }
  return state.bucket.host + key;
}

const KIND_MARKS: Readonly<Record<string, string>> = { article: '文', video: '视', image: '图', pdf: 'PDF', audio: '音', voice: '音', document: '档' };

/**
 * The material-kind pictures of the static host ("/system/material_detail_<kind>.png"): a known
 * kind gets its mark, any other kind a "?".
 */
export function systemPicture(pathname: string): string | null {
  const m = /^\/system\/material_detail_(.+)\.png$/.exec(pathname);
  if (!m) return null;
  let kind: string;
  try {
    kind = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  return drawing({ kind: 'mark', text: KIND_MARKS[kind] ?? KIND_MARKS[kind.split('/')[0]] ?? '?', n: kind.length });
}

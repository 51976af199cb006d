import type { StandinState } from '../state';

const TINTS = ['#467EFF', '#FF8A3D', '#2EC28B', '#9B6BFF', '#F25C7A'];

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A simple numbered tile of our own. */
export function tileSvg(n: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${TINTS[n % TINTS.length]}"/><circle cx="170" cy="70" r="28" fill="#fff" opacity=".5"/><path d="M0 240 L80 130 L140 200 L180 160 L240 240Z" fill="#fff" opacity=".6"/><text x="24" y="64" font-size="44" font-family="sans-serif" fill="#fff">${n}</text></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** A tall poster of our own: a tinted ground, a title and a code-like square. */
export function posterSvg(n: number, title: string): Buffer {
  const tint = TINTS[n % TINTS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="680" viewBox="0 0 420 680">` +
    `<rect width="420" height="680" fill="${tint}"/><circle cx="330" cy="120" r="70" fill="#fff" opacity=".25"/>` +
    `<text x="36" y="120" font-size="40" font-weight="700" font-family="sans-serif" fill="#fff">${escape(title)}</text>` +
    `<text x="36" y="170" font-size="22" font-family="sans-serif" fill="#fff" opacity=".85">扫码了解详情 · ${n}</text>` +
    `<rect x="130" y="430" width="160" height="160" rx="12" fill="#fff"/><rect x="160" y="460" width="100" height="100" fill="${tint}" opacity=".6"/></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** A wide cover: a tinted band with the goods' name. */
export function coverSvg(n: number, title: string): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="294" height="162" viewBox="0 0 294 162"><rect width="294" height="162" fill="${TINTS[n % TINTS.length]}"/>` +
    `<circle cx="250" cy="30" r="48" fill="#fff" opacity=".2"/><text x="18" y="92" font-size="22" font-weight="700" font-family="sans-serif" fill="#fff">${escape(title.slice(0, 11))}</text></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** A square kind picture: a rounded tile with a short mark. */
export function kindSvg(mark: string, n: number): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${TINTS[n % TINTS.length]}"/>` +
    `<text x="48" y="60" text-anchor="middle" font-size="34" font-weight="700" font-family="sans-serif" fill="#fff">${escape(mark)}</text></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** Puts a public picture in the stand-in's bucket once and answers its address. */
export function bucketPicture(state: StandinState, key: string, body: () => Buffer): string {
  if (!state.bucket.objects.has(key)) {
    state.bucket.objects.set(key, { key, body: body(), contentType: 'image/svg+xml', acl: 'public-read', callback: null, callbackVar: null });
  }
  return state.bucket.host + key;
}

const KIND_MARKS: Readonly<Record<string, string>> = { article: '文', video: '视', image: '图', pdf: 'PDF', audio: '音', voice: '音', document: '档' };

/**
 * The material-kind pictures of the static host ("/system/material_detail_<kind>.png"), drawn as
 * SVG: a known kind gets its mark, any other kind a "?".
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
  const mark = KIND_MARKS[kind] ?? KIND_MARKS[kind.split('/')[0]] ?? '?';
  return kindSvg(mark, kind.length).toString('utf8');
}

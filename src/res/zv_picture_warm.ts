/**
 * The first <img> of an SVG costs the browser a document of its own, built on the main thread
 * while the page that shows it is drawn: the home page's fourteen icons alone held its first draw
 * up by a sixth. A module's packaged SVGs are therefore built when the app is idle, right after
 * the module has loaded (pages load ahead of their taps), and held, so the page's first draw finds
 * them built. Pictures from the network are left to load with their page.
 *
 * Built is not yet painted: the first paint of an SVG at a size lays its document out and records
 * it for that size (a millisecond or more a picture on a slow phone, several for one with text).
 * Only a paint at the size last laid out finds it ready; another size lays the document out anew.
 * A picture that a module names with the way it draws it is therefore painted once ahead, in an
 * idle moment, that way, in a layer out of sight, and the page's first frame finds it painted at
 * its size. An <img> way gets an address of its own (`paintAhead`), hence a document of its own
 * that no other size of the same picture lays out again; a background keeps the picture's address,
 * which its style sheet names (`paintBackgroundAhead`).
 */
import { dp } from './zv_dimens';

const held = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
let asked = false;

/** A picture to paint ahead: an <img> of the class, or an element whose class draws it as a background. */
interface Look {
  url: string;
  drawnAs: DrawnAs;
  background: boolean;
}

/** How a page draws a picture: the class of its element, or a square's side in design pixels. */
export type DrawnAs = string | number;
const looks: Look[] = [];
const lookKeys = new Set<string>();
let layer: HTMLElement | null = null;
let painting = false;
const awaited = new WeakSet<HTMLImageElement>();
// One frame paints a batch: a slow phone's idle frame then stays short.
const LOOKS_A_FRAME = 8;

const canWarm = () => typeof requestIdleCallback === 'function' && typeof Image === 'function' && typeof document !== 'undefined';

/** Builds a packaged SVG ahead of its first draw, in an idle moment; once per address. */
export function warmPicture(url: string): void {
  if (!canWarm()) return;
  if (held.has(url) || waiting.includes(url)) return;
  waiting.push(url);
  ask();
}

const ways = new Map<string, number>();

/**
 * The address for an <img> drawn `drawnAs` (its class, or its side): the picture's own with the
 * way's number, built and painted ahead that way. The same address each time for one way; the
 * picture's own where nothing is painted ahead (no idle callbacks).
 */
export function paintAhead(url: string, drawnAs: DrawnAs): string {
  if (!canWarm() || !url) return url;
  const key = `${drawnAs} ${url}`;
  const known = ways.get(key);
  const n = known ?? ways.size + 1;
  const address = `${url}${url.includes('?') ? '&' : '?'}as=${n}`;
  if (known === undefined) {
    ways.set(key, n);
    // The picture's own address, built ahead as its module was imported, would not be drawn.
    const plain = waiting.indexOf(url);
    if (plain >= 0) waiting.splice(plain, 1);
    look({ url: address, drawnAs, background: false });
  }
  return address;
}

/**
 * Builds a packaged SVG and paints it ahead as an element of `className` whose style draws it as a
 * background. Once per class and address. Other sizes of the picture's address undo it.
 */
export function paintBackgroundAhead(url: string, className: string): void {
  if (!canWarm() || !url || lookKeys.has(`${className} ${url}`)) return;
  lookKeys.add(`${className} ${url}`);
  look({ url, drawnAs: className, background: true });
}

function look(l: Look): void {
  warmPicture(l.url);
  looks.push(l);
  ask();
}

function ask(): void {
  if (asked) return;
  asked = true;
  requestIdleCallback(warmSome, { timeout: 3000 });
}

function warmSome(deadline: IdleDeadline): void {
  asked = false;
  // One picture at least, then as many as the idle moment holds: each builds a task later.
  while (waiting.length > 0) {
    const url = waiting.shift()!;
    const img = new Image();
    img.src = url;
    held.set(url, img);
    if (deadline.timeRemaining() <= 4) break;
  }
  let paintLater = false;
  if (looks.length > 0 && !painting) {
    awaitPictures();
    // A short moment (one its timeout fired has none left) leaves what is ready to the next;
    // a picture still building asks for it once built.
    if (deadline.timeRemaining() > 4) paintSome();
    else paintLater = looks.some((l) => held.get(l.url)?.complete);
  }
  if (waiting.length > 0 || paintLater) ask();
}

/** A look waits for its picture's document, and asks for an idle moment once it is built. */
function awaitPictures(): void {
  for (const l of looks) {
    const img = held.get(l.url);
    if (img && !img.complete && !awaited.has(img)) {
      awaited.add(img);
      img.decode().then(ask, ask);
    }
  }
}

/** Puts a batch of looks whose pictures are built into the layer; they leave it once a frame has painted them. */
function paintSome(): void {
  const ready = looks.filter((l) => held.get(l.url)?.complete).slice(0, LOOKS_A_FRAME);
  if (ready.length === 0) return;
  for (const l of ready) looks.splice(looks.indexOf(l), 1);
  if (!layer) {
    layer = document.createElement('div');
    layer.setAttribute('aria-hidden', 'true');
    layer.dataset.picturesAhead = '';
    // Painted, yet out of sight: one pixel, under everything, all but transparent (a transparent
    // layer is not painted at all).
    layer.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;contain:strict;z-index:-1;opacity:0.01;pointer-events:none';
    document.body.append(layer);
  }
  const drawn = ready.map((l) => {
    const el = l.background ? document.createElement('span') : document.createElement('img');
    // Each over the layer's one pixel, or it would be left out of the paint.
    el.style.cssText = 'position:absolute;left:0;top:0;margin:0';
    if (typeof l.drawnAs === 'number') Object.assign(el.style, { width: dp(l.drawnAs), height: dp(l.drawnAs) });
    else el.className = l.drawnAs;
    if (el instanceof HTMLImageElement) {
      el.alt = '';
      el.src = l.url;
    }
    return el;
  });
  layer.append(...drawn);
  painting = true;
  // The frame's paint follows its animation callbacks; a task after them finds it done.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const el of drawn) el.remove();
      painting = false;
      if (looks.length > 0) ask();
    }, 0),
  );
}

/** The pictures built ahead so far (for tests). */
export function warmedPictures(): string[] {
  return [...held.keys()];
}

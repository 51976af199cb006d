/**
 * The first <img> of an SVG costs the browser a document of its own, built on the main thread
 * while the page that shows it is drawn: the home page's fourteen icons alone held its first draw
 * up by a sixth. A module's packaged SVGs are therefore built when the app is idle, right after
 * the module has loaded (pages load ahead of their taps), and held, so the page's first draw finds
 * them built. Pictures from the network are left to load with their page.
 */
const held = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
let asked = false;

/** Builds a packaged SVG ahead of its first draw, in an idle moment; once per address. */
export function warmPicture(url: string): void {
  if (typeof requestIdleCallback !== 'function' || typeof Image === 'undefined') return;
  if (held.has(url) || waiting.includes(url)) return;
  waiting.push(url);
  if (!asked) {
    asked = true;
    requestIdleCallback(warmSome, { timeout: 3000 });
  }
}

function warmSome(deadline: IdleDeadline): void {
  asked = false;
  // One picture at least, then as many as the idle moment holds: each builds a task later.
  do {
    const url = waiting.shift()!;
    const img = new Image();
    img.src = url;
    held.set(url, img);
  } while (waiting.length > 0 && deadline.timeRemaining() > 4);
  if (waiting.length > 0) {
    asked = true;
    requestIdleCallback(warmSome, { timeout: 3000 });
  }
}

/** The pictures built ahead so far (for tests). */
export function warmedPictures(): string[] {
  return [...held.keys()];
}

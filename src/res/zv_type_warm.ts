/**
 * The first text a page lays out at a font size and weight not drawn before costs the browser the
 * set-up of that font (its face looked up down the family list, its metrics, its shaper), several
 * milliseconds a size on a slow phone: the home's figures, in nine sizes and weights, held its first
 * frame up by a fifth. Each size and weight the loaded style sheets name is therefore drawn once
 * ahead, in idle moments, in a layer out of sight, and a page's first frame finds its fonts set up.
 * Style sheets that load later (a page's module) add their own sizes.
 */

import { drawOutOfSight } from './zv_out_of_sight';

/** A font as its style sheets name it: weight and size, as in `font` ("600 .16rem"). */
export type TypeLook = `${number} ${string}`;

// A Han character and a Latin letter and digit: a page's text takes them from different fonts.
const SAMPLE = '永0a';
// One frame draws a batch: a slow phone's idle frame then stays short.
const LOOKS_A_FRAME = 12;
const PLAIN_WEIGHT = 400;

const sizes = new Set<string>();
const weights = new Set<number>([PLAIN_WEIGHT]);
const read = new WeakSet<CSSStyleSheet>();
const drawn = new Set<TypeLook>();
let asked = false;
let painting = false;
let watching = false;

function weightOf(value: string): number | null {
  if (value === 'bold') return 700;
  if (value === 'normal') return PLAIN_WEIGHT;
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : null;
}

// No page's text is larger: a bigger size (the root's, that its rem sizes are counted in) is no text's.
const LARGEST_PX = 48;
const ROOT_PX = 100;

/** A size that means the same wherever it is drawn: in pixels, or in the root's font size. */
function sizeOf(value: string): string | null {
  const m = /^(\d+|\d*\.\d+)(px|rem)$/.exec(value.trim());
  if (!m) return null;
  const px = Number(m[1]) * (m[2] === 'rem' ? ROOT_PX : 1);
  return px > 0 && px <= LARGEST_PX ? m[0] : null;
}

function readRules(rules: CSSRuleList, into: { sizes: Set<string>; weights: Set<number> }): void {
  for (const rule of rules) {
    if (rule instanceof CSSStyleRule) {
      const size = sizeOf(rule.style.fontSize);
      if (size !== null) into.sizes.add(size);
      const weight = weightOf(rule.style.fontWeight);
      if (weight !== null) into.weights.add(weight);
    }
    // Rules inside @media, @supports and nesting.
    if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) readRules(rule.cssRules, into);
  }
}

/**
 * The looks to draw ahead for `sheets`: every size they name in pixels or root sizes, in every
 * weight they name and the plain one (a size and a weight often come from different rules). Sizes
 * relative to their parent, or from variables, are left to their page.
 */
export function typeLooksOf(sheets: Iterable<CSSStyleSheet>): TypeLook[] {
  const found = { sizes: new Set<string>(), weights: new Set<number>([PLAIN_WEIGHT]) };
  for (const sheet of sheets) addSheet(sheet, found);
  return product(found.sizes, found.weights);
}

function addSheet(sheet: CSSStyleSheet, into: { sizes: Set<string>; weights: Set<number> }): void {
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    // Another origin's sheet cannot be read.
    return;
  }
  readRules(rules, into);
}

function product(sizeSet: Set<string>, weightSet: Set<number>): TypeLook[] {
  const looks: TypeLook[] = [];
  for (const size of sizeSet) for (const weight of [...weightSet].sort((a, b) => a - b)) looks.push(`${weight} ${size}`);
  return looks;
}

const canWarm = () => typeof requestIdleCallback === 'function' && typeof document !== 'undefined';

/**
 * Draws ahead, in idle moments, every size and weight of the style sheets loaded so far, and of
 * those that load later. Once is enough: later calls change nothing.
 */
export function warmTypeAhead(): void {
  if (!canWarm()) return;
  if (!watching) {
    watching = true;
    // A module's style sheet is put into the head as the module loads.
    new MutationObserver(ask).observe(document.head, { childList: true });
  }
  ask();
}

function ask(): void {
  if (asked || !canWarm()) return;
  asked = true;
  requestIdleCallback(warmSome, { timeout: 3000 });
}

function pending(): TypeLook[] {
  for (const sheet of document.styleSheets) {
    if (read.has(sheet)) continue;
    read.add(sheet);
    addSheet(sheet, { sizes, weights });
  }
  return product(sizes, weights).filter((look) => !drawn.has(look));
}

function warmSome(): void {
  asked = false;
  if (painting) return;
  const batch = pending().slice(0, LOOKS_A_FRAME);
  if (batch.length === 0) return;
  const spans = batch.map((look) => {
    drawn.add(look);
    const [weight, size] = look.split(' ');
    const span = document.createElement('span');
    span.style.cssText = `white-space:nowrap;font-weight:${weight};font-size:${size}`;
    span.textContent = SAMPLE;
    return span;
  });
  painting = true;
  drawOutOfSight('type-ahead', spans, () => {
    painting = false;
    ask();
  });
}

/** The looks drawn ahead so far (for tests). */
export function typeLooksDrawn(): TypeLook[] {
  return [...drawn];
}

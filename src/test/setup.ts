import '@testing-library/jest-dom/vitest';
import { act, configure } from '@testing-library/react';
import { preloadOverlayHost } from '../base/overlay_host_view';
import { ZvOverlay } from '../base/zv_overlay';
import { loadRequestRepository } from '../http/lazy_repository';
import { Nav } from '../base/zv_navigator';

// The overlay host changes mostly on timers and answers, outside any act() of a test.
ZvOverlay.updateScope = (change) => act(change);

// The app loads these behind its first screen; tests of screens start with them in place, as a
// screen does once the splash has shown (the loading itself has its own tests).
await Promise.all([loadRequestRepository(), preloadOverlayHost()]);
// Tests of screens see their pages at once: holding a new page back for its first answers is a
// matter of the browser's frames, and has tests of its own.
Nav.holdPages = undefined;

// The suite runs beside other work on shared machines: a view may take longer than a second to show.
configure({ asyncUtilTimeout: 5000 });
// The same for the tests' own waits; a wait that passes returns as soon as it does.
const PATCHED = Symbol.for('zv.waitForTimeout');
const waits = vi as typeof vi & { [PATCHED]?: true };
if (!waits[PATCHED]) {
  const waitFor = vi.waitFor.bind(vi);
  vi.waitFor = ((callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
  waits[PATCHED] = true;
}

// jsdom loads no style sheet of the kit and lays nothing out. Two of the kit's measuring boxes warn
// then: the picker wheel's row, whose height reads "auto" (it takes only px, rem or vw), and the box
// that converts pixels, which the kit's sheet puts in a fixed place. Each gets what the sheet gives
// it, in values jsdom can hand back.
if (typeof document !== 'undefined') {
  const kitBoxes = document.createElement('style');
  kitBoxes.textContent = '.adm-picker-view-item-height-measure { height: 34px; } div.adm-px-tester { position: fixed; }';
  document.head.append(kitBoxes);
}

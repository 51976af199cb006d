import '@testing-library/jest-dom/vitest';
import { act, configure } from '@testing-library/react';
import { preloadOverlayHost } from '../base/overlay_host_view';
import { ZvOverlay } from '../base/zv_overlay';
import { loadRequestRepository } from '../http/lazy_repository';

// The overlay host changes mostly on timers and answers, outside any act() of a test.
ZvOverlay.updateScope = (change) => act(change);

// The app loads these behind its first screen; tests of screens start with them in place, as a
// screen does once the splash has shown (the loading itself has its own tests).
await Promise.all([loadRequestRepository(), preloadOverlayHost()]);

// The suite runs beside other work on shared machines: a view may take longer than a second to show.
configure({ asyncUtilTimeout: 5000 });

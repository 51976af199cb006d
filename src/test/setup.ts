import '@testing-library/jest-dom/vitest';
import { act } from '@testing-library/react';
import { ZvOverlay } from '../base/zv_overlay';

// The overlay host changes mostly on timers and answers, outside any act() of a test.
ZvOverlay.updateScope = (change) => act(change);

import { createContext } from 'react';
import type { OverlayHandle } from '../../../base/zv_overlay';
import type { ZvTDDropdownMenuDirection } from './zv_td_dropdown_geometry';

/** The popup as its option list sees it: a choice closes its own panel. */
export interface ZvTDDropdownPanelCloser {
  dismiss(handle?: OverlayHandle | null): Promise<void>;
}

export interface ZvTDDropdownHolder {
  popup: ZvTDDropdownPanelCloser;
  /** The overlay of the panel below this holder. */
  handle: OverlayHandle;
  direction: ZvTDDropdownMenuDirection;
}

/** Hands the popup, its overlay and its direction to the open option list. */
export const ZvTDDropdownInherited = createContext<ZvTDDropdownHolder | null>(null);

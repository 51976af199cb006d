import { createContext } from 'react';
import type { OverlayHandle } from '../../../base/zv_overlay';
import type { ZvTDDropdownMenuDirection } from './zv_td_dropdown_geometry';
import type { ZvTDDropdownPopup } from './zv_td_dropdown_popup';

export interface ZvTDDropdownHolder {
  popup: ZvTDDropdownPopup;
  /** The overlay of the panel below this holder. */
  handle: OverlayHandle;
  direction: ZvTDDropdownMenuDirection;
}

/** Hands the popup, its overlay and its direction to the open option list. */
export const ZvTDDropdownInherited = createContext<ZvTDDropdownHolder | null>(null);

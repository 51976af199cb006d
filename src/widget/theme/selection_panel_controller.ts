import { action, makeObservable, observable, observableRef } from 'mobx';
import type { OverlayHandle } from '../../base/zv_overlay';

/** Which menu of a bar has its panel open; each page makes one and hands it to its bar. */
export class SelectionPanelController {
  listViewPos = -1;
  isShow = false;
  /** The panel's top, in the window's coordinates. */
  popupTop: number | undefined = undefined;
  entry: OverlayHandle | undefined = undefined;

  constructor() {
    makeObservable(this, { listViewPos: observable, isShow: observable, popupTop: observable, entry: observableRef, show: action, hide: action });
  }

  show(index: number): void {
    this.isShow = true;
    this.listViewPos = index;
  }

  /** Closes the open panel, if any; the index stays. */
  hide(): void {
    this.isShow = false;
    const entry = this.entry;
    this.entry = undefined;
    entry?.close();
  }
}

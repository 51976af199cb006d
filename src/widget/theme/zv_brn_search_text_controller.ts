import { computed, makeObservable, observable } from 'mobx';

/** Shows or hides a search bar's action area and clear button; the bar redraws on each change. */
export class ZvBrnSearchTextController {
  private clearShow = true;
  private actionShow = false;

  constructor() {
    makeObservable<ZvBrnSearchTextController, 'clearShow' | 'actionShow'>(this, { clearShow: observable, actionShow: observable, isClearShow: computed, isActionShow: computed });
  }

  get isClearShow(): boolean {
    return this.clearShow;
  }

  set isClearShow(show: boolean) {
    this.clearShow = show;
  }

  get isActionShow(): boolean {
    return this.actionShow;
  }

  set isActionShow(show: boolean) {
    this.actionShow = show;
  }
}

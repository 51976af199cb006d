import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { PromoterPosterList } from '../../../model/promoter_poster_list_model';
import { ZvPermissionUtil } from '../../../util/zv_permission_util';
import { copyLink, shareImageFriends, shareImageMoment } from '../../../util/zv_share_util';
import { savePictureFromUrl } from '../../../widget/base_share_url';

const sameId = (a: PromoterPosterList, b: PromoterPosterList) => a.id === b.id;

/** The invitation posters the server finished for this promoter, selected in the order tapped. */
export class PromoterSharePromoterLogic extends ZvBaseGetController {
  posters: PromoterPosterList[] = [];
  selection: PromoterPosterList[] = [];
  shareWord = '';
  saving = false;

  constructor() {
    super();
    makeObservable(this, { posters: observableRef, selection: observableRef, shareWord: observable, saving: observable, toggle: action, selectAll: action });
  }

  override onInit(): void {
    super.onInit();
    const { useFor } = Nav.arguments as { useFor?: unknown };
    void this.request.listPromoterPoster({ useFor }, (m) =>
      action(() => {
        this.posters = m.promoterPosterList ?? [];
        this.shareWord = m.shareWord ?? '';
      })(),
    );
  }

  isSelected(poster: PromoterPosterList): boolean {
    return this.selection.some((p) => sameId(p, poster));
  }

  /** A tap on a tile: out when selected (every copy of its id), else in at the end. */
  toggle(poster: PromoterPosterList): void {
    this.selection = this.isSelected(poster) ? this.selection.filter((p) => !sameId(p, poster)) : [...this.selection, poster];
  }

  /** "全选": the others after the ones chosen, in list order; nothing is taken out. */
  selectAll(): void {
    this.selection = [...this.selection, ...this.posters.filter((p) => !this.isSelected(p))];
  }

  private single(): PromoterPosterList | null {
    if (this.selection.length === 1) return this.selection[0];
    ZvOverlay.toast('请选择一张海报分享');
    return null;
  }

  shareFriends(): void {
    const url = this.single()?.posterShareUrl;
    if (url) void shareImageFriends(url);
  }

  shareMoment(): void {
    const poster = this.single();
    if (poster) void shareImageMoment(poster.posterShareUrl ?? '');
  }

  /** The share word and the first listed poster's link, whatever is selected; no link, no copy. */
  copyInvitation(): Promise<void> {
    const link = this.posters[0]?.linkUrl;
    return copyLink(link ? `${this.shareWord}${link}` : '');
  }

  /** "生成图片": the selection as it was at the tap, in its order; one save at a time. */
  async saveAll(): Promise<void> {
    if (this.saving) return;
    const chosen = [...this.selection];
    if (chosen.length === 0) return ZvOverlay.toast('请选择海报');
    action(() => (this.saving = true))();
    try {
      await ZvPermissionUtil.photos();
      let downloaded = false;
      for (const poster of chosen) {
        const outcome = await savePictureFromUrl(poster.posterShareUrl ?? '', { silent: true, askPermission: false });
        if (outcome === 'failed') return ZvOverlay.toast('保存失败');
        downloaded ||= outcome === 'downloaded';
      }
      ZvOverlay.toast(downloaded ? '图片已下载' : '保存成功');
    } finally {
      action(() => (this.saving = false))();
    }
  }
}

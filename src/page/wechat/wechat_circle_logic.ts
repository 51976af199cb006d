import { makeObservable, observable, observableRef } from 'mobx';
import { ZvAppManager } from '../../base/zv_app_manager';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { ZvTabHostLogic } from '../../widget/td/tabs/zv_tab_host_logic';
import type { WechatCircleList } from '../../model/wechat_circle_model';
import type { CircleContent } from '../../model/zv_json_text';
import { SystemBrowser } from '../../platform/browser';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { textArg } from './wechat_friend_logic';
import { circleLinkTarget, type CircleTab } from './wechat_rules';

/** "/circle": the tabs of one account's moments. */
export class WechatCircleLogic extends ZvTabHostLogic {
  readonly tabNames = ['我的朋友圈', '我发布的朋友圈'] as const;
}

/** One tab's posts, page by page. */
export abstract class CircleListLogic extends ZvBasePageController {
  moments: WechatCircleList[] = [];
  total = 0n;
  abstract readonly tab: CircleTab;
  private wechatId = '';

  constructor() {
    super();
    makeObservable(this, { moments: observableRef, total: observable });
  }

  override onInit(): void {
    super.onInit();
    this.wechatId = textArg(Nav.arguments.wechatId);
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { wechatId: this.wechatId, searchType: 'single' };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    const send = this.tab === 'published' ? this.request.listWechatPublishCircle : this.request.listWechatCircle;
    void send.call(
      this.request,
      req.params(),
      () => req.error(),
      (m) =>
        req.success(m.wechatCircleList, (got, first) => {
          if (m.total !== null) this.total = m.total;
          this.moments = first ? got : [...this.moments, ...got];
        }),
    );
  }

  openPoster(row: WechatCircleList): void {
    void Nav.toNamed('/friendDetail', { wechatId: row.publishWechatId, ownerWechatId: row.ownerWechatId });
  }

  /** WeChat's articles open inside the app without the token; other web links in the browser; anything else is refused. */
  openLink(content: CircleContent): void {
    const url = content.url ?? '';
    const host = ZvAppManager.instance.wechatArticleHost;
    switch (circleLinkTarget(url, host)) {
      case 'article':
        ZvNavRouterUtils.jumpWebViewPage(content.fromApp ? content.fromApp : (content.title ?? ''), url);
        break;
      case 'browser':
        void SystemBrowser.layer.open(url);
        break;
      case 'refused':
        ZvOverlay.toast('打开链接异常，请去pc端查看');
        break;
    }
  }
}

export class MyWechatCircleLogic extends CircleListLogic {
  readonly tab = 'timeline';
}

export class PublishWechatCircleLogic extends CircleListLogic {
  readonly tab = 'published';
}

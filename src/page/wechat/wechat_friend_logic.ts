import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import type { WechatFriendList } from '../../model/wechat_friend_model';

/** The route's text argument; absent is "". */
export const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "/friend": the friends of one bound account, page by page, searched by nickname. */
export class WechatFriendLogic extends ZvCountedSearchPageController<WechatFriendList> {
  /** The bound account as the route gave it (absent stays absent for the pages opened from here). */
  private ownerArg: unknown = undefined;

  override onInit(): void {
    super.onInit();
    this.ownerArg = Nav.arguments.wechatId;
    this.loadRefresh();
  }

  get friends(): WechatFriendList[] {
    return this.rows;
  }

  get wechatId(): string {
    return textArg(this.ownerArg);
  }

  protected override listFilters(): Record<string, unknown> {
    return { wechatId: this.wechatId, searchType: 'single', keyword: this.keyword };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listWechatFriend(
      req.params(),
      () => req.error(),
      (m) => this.receive(req, m.wechatFriendList, m.total),
    );
  }

  openCircle(): void {
    void Nav.toNamed('/circle', { wechatId: this.wechatId });
  }

  openDetail(friend: WechatFriendList): void {
    void Nav.toNamed('/friendDetail', { wechatId: friend.wechatId, ownerWechatId: this.ownerArg });
  }

  openChat(friend: WechatFriendList): void {
    void Nav.toNamed('/wechatMessage', { wechatId: friend.wechatId, ownerWechatId: this.ownerArg });
  }
}

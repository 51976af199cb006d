/*
 * Loads one friend's profile from the two ids in the route arguments and holds it for the view to
 * render. The ids are read once in onInit and used again when the chat opens, so the request and
 * the chat page name the same pair.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { FriendDetail } from '../../model/wechat_friend_detail_model';
import { textArg } from './wechat_friend_logic';

/** "/friendDetail": one friend's profile; "发消息" opens the chat. */
export class WechatUserInfoLogic extends ZvBaseGetController {
  /**
   * Replaced whole by the answer. An empty record stands here until then, and again when the
   * answer has no friendDetail, so the view never meets null.
   */
  detail: FriendDetail = FriendDetail.make();
  private wechatId = '';
  private ownerWechatId = '';

  constructor() {
    super();
    makeObservable(this, { detail: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.wechatId = textArg(Nav.arguments.wechatId);
    this.ownerWechatId = textArg(Nav.arguments.ownerWechatId);
    void this.request.getAdminWechatFriendDetail(
      { wechatId: this.wechatId, ownerWechatId: this.ownerWechatId },
      () => {},
      (m) => runInAction(() => (this.detail = m.friendDetail ?? FriendDetail.make())),
    );
  }

  openChat(): void {
    void Nav.toNamed('/wechatMessage', { wechatId: this.wechatId, ownerWechatId: this.ownerWechatId });
  }
}

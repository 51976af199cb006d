import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import type { WechatMessageList } from '../../model/wechat_message_list_model';
import { textArg } from './wechat_friend_logic';

/** "/wechatMessage": one batch of the chat between a bound account and a friend, read only. */
export class WechatMessageLogic extends ZvBaseGetController {
  messages: WechatMessageList[] = [];
  ownerProfile = '';
  friendProfile = '';
  ownerUniqueId = '';
  friendUniqueId = '';
  ownerWechatId = '';
  wechatId = '';

  constructor() {
    super();
    makeObservable(this, { messages: observableRef, ownerProfile: observable, friendProfile: observable });
  }

  override onInit(): void {
    super.onInit();
    this.ownerWechatId = textArg(Nav.arguments.ownerWechatId);
    this.wechatId = textArg(Nav.arguments.wechatId);
    void this.init();
  }

  /** The account, then the friend, then the messages: each step only after the one before succeeded. */
  init(): Promise<void> {
    return this.request.getAdminWechatByWechatId(
      { wechatId: this.ownerWechatId },
      () => {},
      (m) => {
        runInAction(() => {
          this.ownerProfile = m.wechatDetail?.profile ?? '';
          this.ownerUniqueId = m.wechatDetail?.wechatUniqueId ?? '';
        });
        void this.request.getAdminWechatFriendDetail(
          { ownerWechatId: this.ownerWechatId, wechatId: this.wechatId },
          () => {},
          (f) => {
            runInAction(() => {
              this.friendProfile = f.friendDetail?.profile ?? '';
              this.friendUniqueId = f.friendDetail?.wechatUniqueId ?? '';
            });
            void this.listMessage();
          },
        );
      },
    );
  }

  listMessage(): Promise<void> {
    return this.request.listWechatMessage(
      { ownerWechatId: this.ownerWechatId, wechatId: this.wechatId, ownerWechatUniqueId: this.ownerUniqueId, wechatUniqueId: this.friendUniqueId, lastMessageTime: '' },
      () => {},
      (m) => runInAction(() => (this.messages = [...this.messages, ...(m.wechatMessageList ?? [])])),
    );
  }

  openSender(message: WechatMessageList): void {
    void Nav.toNamed('/friendDetail', { wechatId: message.sendWechatId, ownerWechatId: this.ownerWechatId });
  }
}

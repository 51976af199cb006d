import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { WechatMessageList } from '../../model/wechat_message_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvPhotoBrowser } from '../../widget/zv_photo_browser';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { WechatMessageLogic } from './wechat_message_logic';
import { isOwnMessage, messageBubble } from './wechat_rules';
import styles from './wechat_view.module.css';

function Bubble({ message, own }: { message: WechatMessageList; own: boolean }) {
  const bubble = messageBubble(message.messageType, message.content);
  switch (bubble.kind) {
    case 'text':
      return (
        <div className={styles.bubble} style={{ backgroundColor: own ? ZvColor.wechatOwnBubble : ZvColor.white, color: ZvColor.colorTitle }}>
          {bubble.text}
        </div>
      );
    case 'picture':
      return (
        <button type="button" className={styles.chatPicture} aria-label="查看图片" onClick={() => ZvPhotoBrowser.show([bubble.url])}>
          <ZvNetworkImage url={bubble.url} height={100} fit="fitHeight" />
        </button>
      );
    case 'none':
      return null;
  }
}

const Message = observer(function Message({ logic, message }: { logic: WechatMessageLogic; message: WechatMessageList }) {
  const own = isOwnMessage(message.sendWechatId, logic.ownerWechatId);
  const avatar = (
    <button type="button" className={styles.chatAvatar} aria-label="资料" onClick={() => logic.openSender(message)}>
      <ZvNetworkImage url={own ? logic.ownerProfile : logic.friendProfile} width={50} height={50} radius={5} />
    </button>
  );
  return (
    <div className={own ? `${styles.message} ${styles.own}` : styles.message} data-side={own ? 'own' : 'friend'}>
      {avatar}
      <div className={styles.messageColumn}>
        <Bubble message={message} own={own} />
        <div className={styles.messageTime} style={{ color: ZvColor.colorInputText }}>
          {message.messageTimeDisplay ?? ''}
        </div>
      </div>
    </div>
  );
});

const Messages = observer(function Messages({ logic }: { logic: WechatMessageLogic }) {
  return (
    <div className={styles.chat} style={{ backgroundColor: ZvColor.wechatPanel }}>
      {logic.messages.map((m, i) => (
        <Message key={`${m.id ?? ''}-${i}`} logic={logic} message={m} />
      ))}
    </div>
  );
});

/** "/wechatMessage": one batch of a chat, the account's messages on the right. */
export function WechatMessageView() {
  const logic = useController(WechatMessageLogic, () => new WechatMessageLogic());
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
        <BaseAppBar showBack title="消息" backgroundColor={ZvColor.white} />
        <Messages logic={logic} />
      </div>
    </ZvWaterMark>
  );
}

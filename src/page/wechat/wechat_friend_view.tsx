import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { WechatFriendList } from '../../model/wechat_friend_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvListSearchBox } from '../../widget/zv_list_search_box';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { CountLine } from '../../widget/zv_count_line';
import { WechatFriendLogic } from './wechat_friend_logic';
import { friendName } from './wechat_rules';
import styles from './wechat_view.module.css';

const FriendCard = observer(function FriendCard({ logic, friend }: { logic: WechatFriendLogic; friend: WechatFriendList }) {
  const name = friendName(friend);
  return (
    <div className={styles.friend} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={name} onClick={() => logic.openChat(friend)}>
      <button
        type="button"
        className={styles.friendAvatar}
        aria-label={`${name}的资料`}
        onClick={(e) => {
          e.stopPropagation();
          logic.openDetail(friend);
        }}
      >
        <ZvNetworkImage url={friend.profile ?? ''} width={50} height={50} radius={5} />
      </button>
      <div className={styles.friendMain}>
        <div className={styles.friendTop}>
          <span className={styles.friendName} style={{ color: ZvColor.colorTitle }}>
            {name}
          </span>
          <span className={styles.friendTime} style={{ color: ZvColor.colorInputText }}>
            {friend.lastMessageTime ?? ''}
          </span>
        </div>
        <div className={styles.friendLast} style={{ color: ZvColor.colorInputText }}>
          {friend.lastMessage ?? ''}
        </div>
      </div>
    </div>
  );
});

const Friends = observer(function Friends({ logic }: { logic: WechatFriendLogic }) {
  const card = useCallback((f: WechatFriendList) => <FriendCard logic={logic} friend={f} />, [logic]);
  return <ZvListRows rows={logic.friends} render={card} className={styles.cards} />;
});

const Count = observer(function Count({ logic }: { logic: WechatFriendLogic }) {
  return <CountLine total={logic.total} unit="条好友记录" />;
});

/** "/friend": the friends of one bound account. */
export function WechatFriendView() {
  const logic = useController(WechatFriendLogic, () => new WechatFriendLogic());
  const circle = (
    <button type="button" className={styles.barButton} style={{ color: ZvColor.colorTitle }} onClick={() => logic.openCircle()}>
      朋友圈
    </button>
  );
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
        <BaseAppBar showBack title="好友" backgroundColor={ZvColor.white} actions={circle} />
        <div className={styles.header} style={{ backgroundColor: ZvColor.white }}>
          <ZvListSearchBox logic={logic} hint="请输入好友昵称" />
          <Count logic={logic} />
        </div>
        <ZvPullRefreshWidget controller={WechatFriendLogic} loadMore>
          <Friends logic={logic} />
        </ZvPullRefreshWidget>
      </div>
    </ZvWaterMark>
  );
}

import { useEffect, useState, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { HeartOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { WechatCircleList } from '../../model/wechat_circle_model';
import { decodeCircleContent, decodeCircleLikeUsers, type CircleContent } from '../../model/zv_json_text';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvBrnTabBar } from '../../widget/theme/zv_brn_tab_bar';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvNinePicture } from '../../widget/zv_nine_picture';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { openVideoBrowser } from '../../widget/zv_video_browser';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { CountLine } from '../../widget/zv_count_line';
import { MyWechatCircleLogic, PublishWechatCircleLogic, WechatCircleLogic, type CircleListLogic } from './wechat_circle_logic';
import { circleAvatar, circleName, circleTime, commentLines, type CircleTab } from './wechat_rules';
import styles from './wechat_circle_view.module.css';

function Media({ logic, content }: { logic: CircleListLogic; content: CircleContent }) {
  switch (content.contentType) {
    case 'image':
      return content.imageUrlList.length > 0 ? <ZvNinePicture images={content.imageUrlList} reservedWidth={140} /> : null;
    case 'wechatVideo':
      return content.cover ? <ZvNinePicture images={[content.cover]} reservedWidth={140} /> : null;
    case 'link':
    case 'shareLink':
      return (
        <button type="button" className={styles.link} style={{ backgroundColor: ZvColor.grey100 }} onClick={() => logic.openLink(content)}>
          <ZvNetworkImage url={content.cover ?? ''} width={40} height={40} radius={8} />
          <span className={styles.linkTitle} style={{ color: ZvColor.colorTitle }}>
            {content.title ?? ''}
          </span>
        </button>
      );
    case 'video':
      return (
        <button type="button" className={styles.video} aria-label="播放视频" onClick={() => openVideoBrowser(content.url ?? '')}>
          <ZvNetworkImage url={content.cover ?? ''} width="100%" height="auto" fit="fitWidth" />
        </button>
      );
    default:
      return null;
  }
}

function Reactions({ row }: { row: WechatCircleList }) {
  const likes = decodeCircleLikeUsers(row.likeUserList);
  const comments = commentLines(row.commentUserList);
  if (likes.length === 0 && comments.length === 0) return null;
  return (
    <div className={comments.length > 0 ? `${styles.reactions} ${styles.withComments}` : styles.reactions} style={{ backgroundColor: ZvColor.grey100 }}>
      {likes.length > 0 && (
        <div className={styles.likes} style={{ color: ZvColor.wechatMuted }}>
          <HeartOutline className={styles.likeIcon} />
          <span>{likes.map((l) => `${l.nickname ?? ''}   `).join('')}</span>
        </div>
      )}
      {likes.length > 0 && comments.length > 0 && <div className={styles.hairline} style={{ backgroundColor: ZvColor.colorDivider }} />}
      {comments.length > 0 && (
        <div className={styles.comments}>
          {comments.map((c, i) => (
            <div key={i} className={styles.comment}>
              <span style={{ color: ZvColor.wechatMuted }}>{c.nickname}</span>
              {c.replyTo !== null && (
                <>
                  <span style={{ color: ZvColor.colorTitle }}>回复</span>
                  <span style={{ color: ZvColor.wechatMuted }}>{c.replyTo}</span>
                </>
              )}
              <span style={{ color: ZvColor.wechatMuted }}>:</span>
              <span style={{ color: ZvColor.colorTitle }}>{c.content}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

const Post = observer(function Post({ logic, row }: { logic: CircleListLogic; row: WechatCircleList }) {
  const content = decodeCircleContent(row.content);
  const time = circleTime(row, content);
  const name = circleName(logic.tab, row);
  return (
    <div className={logic.tab === 'published' ? `${styles.post} ${styles.published}` : styles.post} style={{ backgroundColor: ZvColor.white, borderColor: ZvColor.colorDivider }} role="article" aria-label={name}>
      <button type="button" className={styles.avatar} aria-label={`${name}的资料`} onClick={() => logic.openPoster(row)}>
        <ZvNetworkImage url={circleAvatar(logic.tab, row)} width={50} height={50} radius={8} />
      </button>
      <div className={styles.column}>
        <div className={styles.name} style={{ color: ZvColor.wechatMuted }}>
          {name}
        </div>
        {content.contentDesc && <div className={styles.desc} style={{ color: ZvColor.colorTitle }}>{content.contentDesc}</div>}
        {content.contentType === 'wechatVideo' && (
          <div className={styles.notice} style={{ color: ZvColor.wechatUnauthorised }}>
            视频号暂不支持观看
          </div>
        )}
        <Media logic={logic} content={content} />
        <div className={styles.time} style={{ color: time.muted ? ZvColor.wechatMuted : ZvColor.colorInputText }}>
          {time.text}
        </div>
        {logic.tab === 'published' && <Reactions row={row} />}
      </div>
    </div>
  );
});

const Posts = observer(function Posts({ logic }: { logic: CircleListLogic }) {
  const post = useCallback((row: WechatCircleList) => <Post logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.moments} render={post} className={styles.posts} />;
});

const Count = observer(function Count({ logic }: { logic: CircleListLogic }) {
  return (
    <div className={styles.countBar} style={{ backgroundColor: ZvColor.white }}>
      <CountLine total={logic.total} unit="条朋友圈记录" />
    </div>
  );
});

const TABS: Record<CircleTab, { key: typeof MyWechatCircleLogic | typeof PublishWechatCircleLogic; make: () => CircleListLogic }> = {
  timeline: { key: MyWechatCircleLogic, make: () => new MyWechatCircleLogic() },
  published: { key: PublishWechatCircleLogic, make: () => new PublishWechatCircleLogic() },
};

/** One tab: its controller is made the first time the tab is shown. */
function CircleTabView({ tab }: { tab: CircleTab }) {
  const { key, make } = TABS[tab];
  const logic = useController<CircleListLogic>(key, make);
  return (
    <div className={styles.tab} style={{ backgroundColor: ZvColor.pageBackground }}>
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={key} loadMore>
        <Posts logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}

/** "/circle": the account's timeline and its own posts. */
export function WechatCircleView() {
  const logic = useController(WechatCircleLogic, () => new WechatCircleLogic());
  const [controller] = useState(() => new ZvTabController(logic.tabNames.length));
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
        <BaseAppBar showBack title="朋友圈" backgroundColor={ZvColor.white} />
        <ZvBrnTabBar controller={controller} tabs={logic.tabNames.map((text) => ({ text }))} labelStyle={{ color: ZvColor.primary, fontSize: 16, fontWeight: 600 }} unselectedLabelStyle={{ color: ZvColor.colorTitle, fontSize: 16 }} />
        <ZvTDTabBarView controller={controller} swipeable>
          <CircleTabView tab="timeline" />
          <CircleTabView tab="published" />
        </ZvTDTabBarView>
      </div>
    </ZvWaterMark>
  );
}

/*
 * Draws a friend's profile page with a button that opens the chat. The page component obtains the
 * controller and passes it to Header, which reads the observable detail and redraws once the
 * loaded record replaces the empty one. Null fields end up as empty text, so the layout holds
 * before the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { MessageOutline, UserOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvSelectForm } from '../../widget/zv_select_form';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { friendName, regionText, sexMark } from './wechat_rules';
import { WechatUserInfoLogic } from './wechat_user_info_logic';
import styles from './wechat_view.module.css';

/**
 * Takes its colour from currentColor and its size from 1em, so the surrounding span decides both.
 * It is hidden from screen readers because that span already carries the label.
 */
function FemaleMark() {
  return (
    <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true">
      <circle cx="8" cy="6" r="4" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M8 10v5M5.5 12.5h5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Receives the logic rather than the detail, so that the observable is read inside this tracked
 * render. Were the detail passed as a prop, a new record would not redraw it.
 */
const Header = observer(function Header({ logic }: { logic: WechatUserInfoLogic }) {
  const d = logic.detail;
  // "1" gives the male icon and "2" the female one; any other value, null included, draws neither.
  const mark = sexMark(d.sex);
  return (
    <div className={styles.profile} style={{ backgroundColor: ZvColor.white }}>
      <ZvNetworkImage url={d.profile ?? ''} width={66} height={66} radius={5} />
      <div className={styles.profileMain}>
        <div className={styles.profileName} style={{ color: ZvColor.colorTitle }}>
          {friendName(d)}
          {mark === 'male' && <UserOutline aria-label="男" style={{ color: ZvColor.primary }} />}
          {mark === 'female' && (
            <span role="img" aria-label="女" style={{ color: ZvColor.wechatFemale, display: 'inline-flex' }}>
              <FemaleMark />
            </span>
          )}
        </div>
        <div className={styles.profileLine} style={{ color: ZvColor.colorInputText }}>{`昵称：${d.wechatName ?? ''}`}</div>
        <div className={styles.profileLine} style={{ color: ZvColor.colorInputText }}>{`地区：${regionText(d.province, d.city)}`}</div>
      </div>
    </div>
  );
});

/** "/friendDetail": a friend's profile and the way to the chat. */
export function WechatUserInfoView() {
  // This component is not an observer, so a read of logic.detail here would not follow later
  // changes; such reads belong in Header.
  const logic = useController(WechatUserInfoLogic, () => new WechatUserInfoLogic());
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
        <BaseAppBar showBack title="" backgroundColor={ZvColor.white} />
        <div className={styles.scroll}>
          <Header logic={logic} />
          <div className={styles.gap} />
          {/* The moments of one friend have no page of their own. */}
          <ZvSelectForm hint="" title="朋友圈" isEdit={false} />
          <div className={styles.gap} />
          <button type="button" className={styles.sendBar} style={{ backgroundColor: ZvColor.white, color: ZvColor.wechatMuted }} onClick={() => logic.openChat()}>
            <MessageOutline />
            发消息
          </button>
        </div>
      </div>
    </ZvWaterMark>
  );
}

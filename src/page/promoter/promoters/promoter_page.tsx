/*
 * Shows the promoters this promoter has invited, with their count and a button to the page for
 * inviting more. The logic loads and holds the rows and the total, and the page is an observer, so
 * it redraws when they change. The button passes the use "promoter" along with the route, and the
 * poster request of the page it opens is sent with that use.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { Nav } from '../../../base/zv_navigator';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvListRows } from '../../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { BarAction, CountHead, listBoxClass } from '../commission/promoter_list_page';
import { IconCount, PersonRow, personRowStyles } from '../customers/person_row';
import inviteIcon from '../images/invite_user.svg';
import shareIcon from '../images/share.svg';
import { lastUseText, PromoterLogic, shareCount } from './promoter_logic';
import styles from '../customers/promoter_customer_pages.module.css';

/**
 * Defined outside the component, so the list gets the same function at each render. A missing name
 * or joining date leaves its place empty, a missing invite count reads 0, and a missing last use
 * reads "--". The share count adds both kinds: 3 goods shares and 2 material shares show as "5".
 */
const promoterRow = (p: PromoterLogic['rows'][number]) => (
  <PersonRow
    profile={p.profile}
    name={p.applyUsername ?? ''}
    after={
      <>
        <IconCount icon={shareIcon} count={shareCount(p).toString()} label="分享" />
        <IconCount icon={inviteIcon} count={(p.inviteUserAmount ?? 0n).toString()} label="邀请" />
      </>
    }
    lines={[`加入时间:${p.createTime ?? ''}`, `最后登入时间:${lastUseText(p)}`]}
  />
);

/** The "推广员" tab: "我的推广员" and the way to invite more. */
export const PromoterPage = observer(function PromoterPage() {
  // The pull widget below is given the same class, which is how pulling and loading more reach the
  // logic whose rows are drawn here.
  const logic = useController(PromoterLogic, () => new PromoterLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.grey100 }}>
      <BaseAppBar
        title={
          <span className={styles.title} style={{ color: ZvColor.black }}>
            我的推广员
          </span>
        }
        backgroundColor={ZvColor.white}
        actions={<BarAction text="去邀请" onTap={() => void Nav.toNamed('/promoterSharePromoter', { useFor: 'promoter' })} />}
      />
      <CountHead noun="名推广员" total={logic.total} />
      <div className={listBoxClass}>
        <ZvPullRefreshWidget controller={PromoterLogic} loadMore>
          <ZvListRows rows={logic.rows} render={promoterRow} className={personRowStyles.rows} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
});

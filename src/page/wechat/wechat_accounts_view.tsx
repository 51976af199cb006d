import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleOutline, LinkOutline, ScanningOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../base/base_app_bar';
import type { ZvKey } from '../../base/zv_injection';
import type { AdminWechatList } from '../../model/list_admin_wechat_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvListSearchBox } from '../../widget/zv_list_search_box';
import { CountLine } from '../../widget/zv_count_line';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import type { WechatAccountsLogic } from './wechat_accounts_logic';
import { accountCounters, accountName, isAuthorised, subAccountState } from './wechat_rules';
import styles from './wechat_view.module.css';

export interface AccountActions {
  loginOut(row: AdminWechatList): void;
  reAuth(row: AdminWechatList): void;
  remove(row: AdminWechatList): void;
}

const Action = ({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) => (
  <button
    type="button"
    className={styles.action}
    style={{ color: ZvColor.colorText }}
    onClick={(e) => {
      e.stopPropagation();
      onTap();
    }}
  >
    {icon}
    {text}
  </button>
);

/** One account: avatar, name and id, the three counters and, on the staff member's own page, the actions. */
export const AccountCard = observer(function AccountCard({ row, onOpen, actions }: { row: AdminWechatList; onOpen: () => void; actions?: AccountActions }) {
  const authorised = isAuthorised(row);
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={accountName(row)} onClick={onOpen}>
      <div className={styles.accountTop}>
        <div className={styles.avatar48}>
          <ZvNetworkImage url={row.profile ?? ''} width={48} height={48} radius={30} />
        </div>
        <div className={styles.accountMain}>
          <div className={styles.accountName}>
            <span style={{ color: ZvColor.colorTitle }}>{accountName(row)}</span>
            <span style={{ color: ZvColor.colorInputText }}>{`(${row.wechatId ?? ''})`}</span>
            {!actions && <span style={{ color: authorised ? ZvColor.wechatAuthorised : ZvColor.wechatUnauthorised }}>{`( ${subAccountState(row)})`}</span>}
          </div>
          <div className={styles.counters}>
            {accountCounters(row).map((c) => (
              <div key={c.label} className={styles.counter}>
                <span className={styles.counterValue} style={{ color: ZvColor.primary }}>
                  {c.value}
                </span>
                <span className={styles.counterLabel} style={{ color: ZvColor.colorInputText }}>
                  {c.label}
                </span>
              </div>
            ))}
          </div>
        </div>
      </div>
      {actions && (
        <div className={styles.actions} style={{ borderColor: ZvColor.numberCardLine }}>
          {authorised ? (
            <Action icon={<LinkOutline />} text="取消授权" onTap={() => actions.loginOut(row)} />
          ) : (
            <Action icon={<ScanningOutline />} text="重新授权" onTap={() => actions.reAuth(row)} />
          )}
          <Action icon={<CloseCircleOutline />} text="删除微信" onTap={() => actions.remove(row)} />
        </div>
      )}
    </div>
  );
});

const Cards = observer(function Cards({ logic, actions }: { logic: WechatAccountsLogic; actions?: AccountActions }) {
  const card = useCallback((row: AdminWechatList) => <AccountCard row={row} onOpen={() => logic.openFriends(row)} actions={actions} />, [logic, actions]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

export interface AccountsPageProps {
  title: string;
  logic: WechatAccountsLogic;
  controller: ZvKey<WechatAccountsLogic>;
  barAction?: ReactNode;
  actions?: AccountActions;
  children?: ReactNode;
}

/** The page of a list of accounts: app bar, search and count, the cards; `children` float above them. */
export const AccountsPage = observer(function AccountsPage({ title, logic, controller, barAction, actions, children }: AccountsPageProps) {
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
        <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} actions={barAction} />
        <div className={styles.header} style={{ backgroundColor: ZvColor.white }}>
          <ZvListSearchBox logic={logic} hint="请输入微信昵称" />
          <CountLine total={logic.total} unit="条微信记录" />
        </div>
        <ZvPullRefreshWidget controller={controller} loadMore>
          <Cards logic={logic} actions={actions} />
        </ZvPullRefreshWidget>
        {children}
      </div>
    </ZvWaterMark>
  );
});

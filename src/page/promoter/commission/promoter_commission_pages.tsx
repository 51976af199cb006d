/*
 * Builds the three money pages of a promoter: commissions to withdraw, all commissions and past
 * withdrawals. Each page gets its logic from useController and hands the same class to
 * ZvPullRefreshWidget, so the list frame and the rows work on one controller. Filter choices go
 * through StatusFilter to chooseStatus, which reloads from page 1, and the answer comes back as
 * logic.rows and logic.total, which the observer components read. The two commission pages share
 * CommissionRows, while withdrawals have their own rows.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../base/zv_route_context';
import type { SelectionItem } from '../../../widget/theme/selection_entity';
import { ZvListRows } from '../../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { ZvSubmitButton } from '../../../widget/zv_submit_button';
import { commissionLines, withdrawLines } from './commission_lines';
import { PromoterAllCommissionLogic, PromoterToWithdrawCommissionLogic } from './promoter_commission_logic';
import { BarAction, LinesCard, PromoterListPage } from './promoter_list_page';
import { StatusFilter } from './status_filter';
import { PromoterWithdrawLogic } from './promoter_withdraw_logic';
import styles from './promoter_list_page.module.css';

const item = (label: string, value: string): SelectionItem => ({ label, value });

/** The filter of the commission list; it calls state "0" "未提现" while its rows say "待提现". */
export const COMMISSION_FILTER: readonly SelectionItem[] = [
  item('全部', ''),
  item('未提现', '0'),
  item('已提现', '1'),
  item('提现审核中', '2'),
  item('提现审核通过', '3'),
  item('提现审核拒绝', '4'),
  item('已作废', '5'),
];

/**
 * These codes belong to withdrawals and differ from those of COMMISSION_FILTER: "1" is "审核通过" here
 * but "已提现" there, so the two lists can't be swapped.
 */
export const WITHDRAW_FILTER: readonly SelectionItem[] = [item('全部', ''), item('待审核', '0'), item('审核通过', '1'), item('审核拒绝', '2'), item('已打款', '3')];

type CommissionRow = PromoterAllCommissionLogic['rows'][number];

/**
 * Takes either commission logic, since the withdrawable one extends the other. Reading logic.rows
 * inside this observer redraws the rows when a page arrives.
 */
const CommissionRows = observer(function CommissionRows({ logic }: { logic: PromoterAllCommissionLogic }) {
  const card = useCallback(
    (r: CommissionRow) => {
      // The class of the logic decides whether rows can be ticked. With null, `ticked` stays
      // undefined and LinesCard draws a plain article without a box or a tap.
      const tick = logic instanceof PromoterToWithdrawCommissionLogic ? logic : null;
      return <LinesCard lines={commissionLines(r)} ticked={tick?.isChosen(r.id)} onTap={tick ? () => tick.selectCommission(r.id) : undefined} />;
    },
    [logic],
  );
  return <ZvListRows rows={logic.rows} render={card} className={styles.rows} />;
});

/** "待提现佣金": tick commissions, then "提现". */
export const PromoterToWithdrawCommissionPage = observer(function PromoterToWithdrawCommissionPage() {
  const logic = useController(PromoterToWithdrawCommissionLogic, () => new PromoterToWithdrawCommissionLogic());
  return (
    <PromoterListPage
      title="待提现佣金"
      noun="条佣金记录"
      total={logic.total}
      footer={<ZvSubmitButton text="提现" width={327} height={44} textStyle={{ fontSize: 16 }} onTap={() => void logic.withdraw()} />}
    >
      <ZvPullRefreshWidget controller={PromoterToWithdrawCommissionLogic} loadMore>
        <CommissionRows logic={logic} />
      </ZvPullRefreshWidget>
    </PromoterListPage>
  );
});

/** "佣金记录": every commission, by state. */
export const PromoterAllCommissionPage = observer(function PromoterAllCommissionPage() {
  const logic = useController(PromoterAllCommissionLogic, () => new PromoterAllCommissionLogic());
  return (
    <PromoterListPage title="佣金记录" noun="条佣金记录" total={logic.total} filter={<StatusFilter logic={logic} items={COMMISSION_FILTER} />}>
      <ZvPullRefreshWidget controller={PromoterAllCommissionLogic} loadMore>
        <CommissionRows logic={logic} />
      </ZvPullRefreshWidget>
    </PromoterListPage>
  );
});

/**
 * Kept outside the component because it needs nothing from the logic, so every render passes the
 * same function.
 */
const withdrawCard = (r: PromoterWithdrawLogic['rows'][number]) => <LinesCard lines={withdrawLines(r)} />;

const WithdrawRows = observer(function WithdrawRows({ logic }: { logic: PromoterWithdrawLogic }) {
  return <ZvListRows rows={logic.rows} render={withdrawCard} className={styles.rows} />;
});

/** "提现记录": the withdrawals by state, and "发起提现". */
export const PromoterWithdrawPage = observer(function PromoterWithdrawPage() {
  // startWithdraw opens the page above and waits for its result: withdraw() closes that page with
  // action "success", which reloads this list, and any other result leaves it as it is.
  const logic = useController(PromoterWithdrawLogic, () => new PromoterWithdrawLogic());
  return (
    <PromoterListPage
      title="提现记录"
      actions={<BarAction text="发起提现" onTap={() => void logic.startWithdraw()} />}
      noun="条提现记录"
      total={logic.total}
      filter={<StatusFilter logic={logic} items={WITHDRAW_FILTER} />}
    >
      <ZvPullRefreshWidget controller={PromoterWithdrawLogic} loadMore>
        <WithdrawRows logic={logic} />
      </ZvPullRefreshWidget>
    </PromoterListPage>
  );
});


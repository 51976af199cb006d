/*
 * Draws one status tab of the confirmation page: a search box, a count and a list of shares that
 * can be confirmed or refused. `shareAnswers` decides which buttons a card has, and a press goes
 * to `answer`, which first asks in a dialog. Only the dialog's right button passes the answer on
 * to the tab's controller. That controller reloads after a success, and the observers here redraw
 * the cards and the count.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../base/zv_route_context';
import type { DistributeStageItemList } from '../../../../model/distribute_stage_item_list_model';
import { Constant } from '../../../../res/constant/constant';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvTDAlertDialog } from '../../../../widget/td/dialog/zv_td_alert_dialog';
import { ZvPullRefreshWidget } from '../../../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../../../widget/zv_list_rows';
import { statusOf } from '../../stage_labels';
import { CONFIRM_STATUS } from '../distribute_labels';
import { ZvListSearchBox } from '../../../../widget/zv_list_search_box';
import { MyConfirmDistributeCellLogic, shareAnswers, type ShareAnswer } from './my_confirm_distribute_cell_logic';
import styles from '../distribute.module.css';

/**
 * Keyed by `ShareAnswer`, so a new kind of answer does not compile until it has its texts here.
 * `text` is for the card's button, `title` and `content` for the dialog.
 */
const ANSWERS: Record<ShareAnswer, { text: string; title: string; content: string; primary: boolean }> = {
  confirm: {
    text: '立即确认',
    title: '确认分配比例',
    content: '点击确认表示认同对方给您分配的分佣比例，后续该用户的订单产生的佣金和业绩会以配置的比例分配给您。',
    primary: true,
  },
  refund: { text: '拒绝比例', title: '拒绝分配比例', content: '点击确认表示不认同对方给您分配的分佣比例，请与负责人商议重新分配。', primary: false },
};

/**
 * Takes a plain bigint, not the row: the id is fixed at the press, and a reload behind the dialog
 * cannot change which share is answered.
 */
function answer(logic: MyConfirmDistributeCellLogic, kind: ShareAnswer, id: bigint): void {
  const a = ANSWERS[kind];
  // With `barrierDismissible` false a tap beside the dialog does not close it, so the question has
  // to be settled with a button.
  ZvTDAlertDialog.show(
    {
      title: a.title,
      content: a.content,
      rightBtnAction: (dialog) => {
        // Closes before the request starts, so the dialog does not stay open over a slow or failed
        // answer.
        dialog.close();
        // The request is passed as a function and not started here: `rowAction` has control over
        // when it runs. Calling the method directly would go around it.
        void logic.rowAction(() => (kind === 'confirm' ? logic.confirmDistribute(id) : logic.refundDistributeUserStageItem(id)));
      },
    },
    { barrierDismissible: false },
  );
}

/**
 * A null value leaves the label standing with nothing after it. A line that should vanish has to
 * be left out by the caller, as the card does with "确认时间：".
 */
function Line({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.line}>
      <span className={styles.grow}>
        <span style={{ color: ZvColor.colorText }}>{label}</span>
        <span style={{ color: ZvColor.colorTitle }}>{value ?? ''}</span>
      </span>
    </div>
  );
}

/**
 * Unlike a card of the distribution list, this one is not clickable as a whole; only its buttons
 * act. A missing percentage leaves a bare "%", and a share without a confirmation time has one
 * line less.
 */
const Card = observer(function Card({ logic, row }: { logic: MyConfirmDistributeCellLogic; row: DistributeStageItemList }) {
  const status = statusOf(CONFIRM_STATUS, row.status);
  // Also guards the `row.id!` further down: a share with a null id gets an empty list here, so no
  // button exists that could pass the null on.
  const answers = shareAnswers(row);
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article">
      <div className={styles.line}>
        <span className={styles.grow}>
          <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
            {row.username ?? ''}
          </span>
          <span style={{ color: ZvColor.colorText, marginLeft: '0.5em' }}>{row.mobile ?? ''}</span>
        </span>
        {status && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.text}
          </span>
        )}
      </div>
      <div className={styles.divider} style={{ borderColor: ZvColor.colorDivider }} />
      <Line label="分配人：" value={row.createAdminName} />
      <Line label="阶段：" value={Constant.changeStage(row.stage)} />
      <Line label="分配时间：" value={row.createTime} />
      {row.confirmTime && <Line label="确认时间：" value={row.confirmTime} />}
      <div className={styles.box} style={{ backgroundColor: ZvColor.pageBackground, color: ZvColor.colorText }}>
        <span>
          佣金比例：<b style={{ color: ZvColor.colorTitle }}>{row.commissionPercentage ?? ''}%</b>
        </span>
        <span>
          业绩比例：<b style={{ color: ZvColor.colorTitle }}>{row.performancePercentage ?? ''}%</b>
        </span>
      </div>
      {answers.length > 0 && (
        <div className={styles.buttons}>
          {answers.map((kind) => (
            <button
              key={kind}
              type="button"
              className={styles.button}
              style={ANSWERS[kind].primary ? { backgroundColor: ZvColor.primary, color: ZvColor.white } : { backgroundColor: ZvColor.mutedButton, color: ZvColor.colorTitle }}
              onClick={() => answer(logic, kind, row.id!)}
            >
              {ANSWERS[kind].text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Shows the server's total and not the number of loaded rows: with 25 matches and a first page of
 * 10 it reads 25. As an observer of its own, it redraws without the list.
 */
const Count = observer(function Count({ logic }: { logic: MyConfirmDistributeCellLogic }) {
  return (
    <div className={styles.count} style={{ color: ZvColor.colorText }}>
      共<span style={{ color: ZvColor.colorTitle, fontWeight: 600 }}>{logic.total}</span>条佣金记录
    </div>
  );
});

const Cards = observer(function Cards({ logic }: { logic: MyConfirmDistributeCellLogic }) {
  // Stable while the controller is the same, so the list is not handed a new render function with
  // each load.
  const card = useCallback((row: DistributeStageItemList) => <Card logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

/** One status tab of the confirmation page; built when first shown, kept until the page closes. */
export function MyConfirmDistributeCellView({ status }: { status: string }) {
  // Asks for the controller by class and status. The refresh widget below must use the same pair
  // to reach the controller whose rows are drawn here.
  const logic = useController(MyConfirmDistributeCellLogic, () => new MyConfirmDistributeCellLogic(status), status);
  return (
    <>
      <ZvListSearchBox logic={logic} hint="请输入用户姓名或手机号码" outerColor={ZvColor.white} />
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={MyConfirmDistributeCellLogic} tag={status} loadMore>
        <Cards logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
}

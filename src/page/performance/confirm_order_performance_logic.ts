import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { AdminToDistributePerformance, type StageToDistributePerformanceList } from '../../model/list_to_distribute_order_performance_admin_model';

export type ConfirmAnswer = 'confirm' | 'refund';

/** What a share can be answered with: a waiting one both, a refused one a confirmation, any other nothing. */
export function confirmAnswers(status: string): ConfirmAnswer[] {
  if (status === '1') return ['confirm', 'refund'];
  return status === '3' ? ['confirm'] : [];
}

/** Whether a stage row is the share being answered; ids are compared by value, whatever type the opener passed. */
export function isAnswered(row: { id: bigint | null }, id: unknown): boolean {
  if (row.id === null || id === null || id === undefined) return false;
  if (typeof id === 'bigint') return row.id === id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && row.id === BigInt(id);
  return typeof id === 'string' && /^-?\d+$/.test(id.trim()) && row.id === BigInt(id.trim());
}

const textArg = (v: unknown) => (typeof v === 'string' ? v : '');

/** One stage share of an order shown in its split, confirmed or refused by the staff member it was given to. */
export class ConfirmOrderPerformanceLogic extends ZvBaseGetController {
  stageRows: StageToDistributePerformanceList[] = [];
  ownShare: AdminToDistributePerformance = AdminToDistributePerformance.make();
  status = '';
  orderPayFee = '';
  answering = false;
  private readonly args: RouteArgs;

  constructor() {
    super();
    this.args = Nav.arguments;
    makeObservable(this, { stageRows: observableRef, ownShare: observableRef, status: observable, orderPayFee: observable, answering: observable });
  }

  /** The share being answered, as the opener passed it. */
  get id(): unknown {
    return this.args.id;
  }

  override onInit(): void {
    super.onInit();
    void this.request.listToDistributeOrderPerformanceAdmin({ orderPerformanceId: this.args.orderPerformanceId }, (m) =>
      runInAction(() => {
        this.stageRows = m.stageToDistributePerformanceList ?? [];
        this.ownShare = m.adminToDistributePerformance ?? AdminToDistributePerformance.make();
        this.status = textArg(this.args.status);
        this.orderPayFee = textArg(this.args.orderPayFee);
      }),
    );
  }

  confirm(): Promise<void> {
    return this.answer((done) => this.request.confirmStagePerformance({ id: this.id }, () => done('确认成功')));
  }

  refundStagePerformance(): Promise<void> {
    return this.answer((done) => this.request.refundStagePerformance({ id: this.id }, () => done('拒绝成功')));
  }

  /** One answer at a time; a failed one leaves the page open for another try. */
  private async answer(send: (done: (toast: string) => void) => Promise<void>): Promise<void> {
    if (this.answering) return;
    runInAction(() => (this.answering = true));
    try {
      await send((toast) => {
        ZvOverlay.toast(toast);
        this.closePage({ action: 'success' });
      });
    } finally {
      runInAction(() => (this.answering = false));
    }
  }
}

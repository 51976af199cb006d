import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { AdminToDistributePerformance, type StageToDistributePerformanceList } from '../../model/list_to_distribute_order_performance_admin_model';

type StageRow = StageToDistributePerformanceList;

const textArg = (v: unknown) => (typeof v === 'string' ? v : '');

/** The body of a split: `id`, the stage entries when there are any, then my own share. */
export function splitBody(
  orderPerformanceId: unknown,
  stages: readonly { id: bigint; stagePerformance: string }[],
  own: { performance: string; id: bigint | null },
): Record<string, unknown> {
  return {
    id: orderPerformanceId,
    ...(stages.length > 0 ? { stageDistributePerformanceList: stages.map((s) => ({ id: s.id, stagePerformance: s.stagePerformance })) } : {}),
    adminDistributePerformance: { performance: own.performance, id: own.id },
  };
}

/**
 * An order's performance split among its stages and my own share. Rows of one stage share an `id`:
 * every one of them shows and edits the group's first row, which alone is sent.
 */
export class DistributeOrderPerformanceLogic extends ZvBaseGetController {
  stageRows: StageRow[] = [];
  ownShare: AdminToDistributePerformance = AdminToDistributePerformance.make();
  distributeStatus = '';
  ownPerformance = '';
  orderPayFee = '';
  submitting = false;
  private groups = new Map<string, StageRow[]>();
  private readonly args: RouteArgs;

  constructor() {
    super();
    this.args = Nav.arguments;
    makeObservable<DistributeOrderPerformanceLogic, 'groups'>(this, {
      stageRows: observableRef,
      ownShare: observableRef,
      distributeStatus: observable,
      ownPerformance: observable,
      orderPayFee: observable,
      submitting: observable,
      groups: observableRef,
      setStagePerformance: action,
      setOwnPerformance: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.request.listToDistributeOrderPerformanceAdmin({ orderPerformanceId: this.args.orderPerformanceId }, (m) =>
      runInAction(() => {
        this.stageRows = m.stageToDistributePerformanceList ?? [];
        this.ownShare = m.adminToDistributePerformance ?? AdminToDistributePerformance.make();
        this.ownPerformance = this.ownShare.performance ?? '';
        this.distributeStatus = textArg(this.args.distributeStatus);
        this.orderPayFee = textArg(this.args.orderPayFee);
        this.groups = new Map();
        for (const row of this.stageRows) {
          if (row.id === null) continue;
          const key = row.id.toString();
          const group = this.groups.get(key);
          if (group) group.push(row);
          else this.groups.set(key, [row]);
        }
      }),
    );
  }

  /** The row a stage card shows and writes; null for a row without an id, which only shows. */
  shareOf(row: StageRow): StageRow | null {
    return row.id === null ? null : (this.groups.get(row.id.toString())?.[0] ?? null);
  }

  /** Until the load has brought my own share with its id, nothing can be sent. */
  get ready(): boolean {
    return this.ownShare.id !== null;
  }

  setStagePerformance(row: StageRow, text: string): void {
    const first = this.shareOf(row);
    if (!first) return;
    first.stagePerformance = text;
    // The other cards of the group show the new text.
    this.groups = new Map(this.groups);
  }

  setOwnPerformance(text: string): void {
    this.ownPerformance = text;
  }

  /** Every empty stage says so, and nothing is sent then; one submission at a time. */
  async distribute(): Promise<void> {
    if (this.submitting || !this.ready) return;
    const stages: { id: bigint; stagePerformance: string }[] = [];
    let complete = true;
    for (const [first] of this.groups.values()) {
      if (first.stagePerformance) stages.push({ id: first.id!, stagePerformance: first.stagePerformance });
      else {
        ZvOverlay.toast('阶段业绩不能为空', { queued: true });
        complete = false;
      }
    }
    if (!complete) return;
    runInAction(() => (this.submitting = true));
    try {
      await this.request.distributeOrderPerformance(splitBody(this.args.orderPerformanceId, stages, { performance: this.ownPerformance, id: this.ownShare.id }), () => {
        ZvOverlay.toast('分配成功');
        this.closePage({ action: 'success' });
      });
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}

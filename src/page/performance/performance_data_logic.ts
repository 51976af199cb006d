import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import type { StageCommissionPerformanceModel } from '../../model/stage_commission_performance_model';

/** The page's figures over all performance, and the wire key each is read from. */
const FIGURE_KEYS = {
  totalPerformance: 'totalPerformance',
  potentialPerformance: 'potentialPerformance',
  cultivatePerformance: 'cultivatePerformance',
  sellsPerformance: 'sellsPerformance',
  servicePerformance: 'servicePerformance',
  // The server spells the signing stage so.
  directSellPerformance: 'direstSellPerformance',
  repurchasePerformance: 'repurchasePerformance',
} as const satisfies Record<string, keyof StageCommissionPerformanceModel>;

export type FigureName = keyof typeof FIGURE_KEYS;
export type Figures = Record<FigureName, string>;

/** The seven figures of one answer; an absent one is "0.00". */
export function figuresOf(m: StageCommissionPerformanceModel | null): Figures {
  const out = {} as Figures;
  for (const [name, key] of Object.entries(FIGURE_KEYS) as [FigureName, keyof StageCommissionPerformanceModel][]) {
    const v = m?.[key];
    out[name] = typeof v === 'string' ? v : '0.00';
  }
  return out;
}

export const noFigures = (): Figures => figuresOf(null);

/** "TOP3(5)" once either rank is known, else "暂无排名". */
export function rankText(rank: bigint, reviewedRank: bigint): string {
  return rank > 0n || reviewedRank > 0n ? `TOP${rank}(${reviewedRank})` : '暂无排名';
}

/** The staff member's performance by stage for one period, over all shares and over reviewed ones. */
export class PerformanceDataLogic extends ZvBaseGetController {
  /** The period code as the route brought it; none is sent as "". */
  readonly dateType: string;
  rank = 0n;
  figures: Figures = noFigures();
  reviewedRank = 0n;
  reviewed: Figures = noFigures();

  constructor() {
    super();
    const d = Nav.arguments.dateType;
    this.dateType = typeof d === 'string' ? d : '';
    makeObservable(this, { rank: observable, figures: observableRef, reviewedRank: observable, reviewed: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  /**
   * Four requests, each sent from the success of the one before; the figures show together at
   * the end, so a failed link leaves the page as it was.
   */
  private async load(): Promise<void> {
    const dateType = this.dateType;
    let figures: Figures | null = null;
    let reviewed: Figures | null = null;
    let rank: bigint | null = null;
    await this.request.organizationCommissionData({ dateType, dataType: 'admin' }, (m) => (figures = figuresOf(m)));
    if (!figures) return;
    await this.request.organizationCommissionData({ dateType, dataType: 'admin', status: '2' }, (m) => (reviewed = figuresOf(m)));
    if (!reviewed) return;
    await this.request.adminPerformanceDataRank({ dateType }, (m) => (rank = m.rank ?? 0n));
    if (rank === null) return;
    await this.request.adminPerformanceDataRank({ dateType, status: '2' }, (m) => {
      runInAction(() => {
        this.figures = figures!;
        this.reviewed = reviewed!;
        this.rank = rank!;
        this.reviewedRank = m.rank ?? 0n;
      });
    });
  }
}

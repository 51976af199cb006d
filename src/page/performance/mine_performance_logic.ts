/*
 * Loads the staff member's performance shares page by page; keyword, paging and refresh come from
 * the base class. A review choice goes from chooseStatus into status, through listFilters into the
 * request, and the answer lands in performanceList and total, which the page's components observe.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import type { OrderAdminPerformanceList } from '../../model/order_admin_performance_list_model';
import { KeywordListLogic } from '../stage/distribute/keyword_list_logic';

/** The review filter's options, value and label; "-1" lists every share. */
export const REVIEW_OPTIONS: readonly [string, string][] = [
  ['-1', '全部'],
  ['2', '已复核'],
  ['0', '未复核'],
];

/** The performance shares the staff member's orders brought, searched and filtered by review. */
export class MinePerformanceLogic extends KeywordListLogic {
  performanceList: OrderAdminPerformanceList[] = [];
  total = 0n;

  constructor() {
    super('-1', 'status');
    makeObservable(this, { performanceList: observableRef, total: observable, chooseStatus: action });
  }

  // "-1" is the filter's word for all; the server's is "".
  protected override listFilters(): Record<string, unknown> {
    // The field itself is rewritten, not just the sent value, so status reads "" afterwards, also
    // when "-1" is picked again.
    if (this.status === '-1') this.status = '';
    return super.listFilters();
  }

  chooseStatus(values: readonly string[]): void {
    this.status = values[0] ?? '';
    this.loadRefresh();
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.searchMyAdminOrderPerformance(
      req.params(),
      () => req.error(),
      (m) =>
        req.success(m.orderAdminPerformanceList, (rows, first) => {
          // A first page replaces the list. Later rows go into a new array, because observableRef
          // notifies on a new reference and a push would redraw nothing.
          this.performanceList = first ? rows : [...this.performanceList, ...rows];
          this.total = m.total ?? 0n;
        }),
    );
  }

  openDetail(row: OrderAdminPerformanceList): void {
    void Nav.toNamed('/orderDetail', { orderSn: row.orderSn ?? '' });
  }
}

import { ZvColor } from '../../res/zv_colors';
import { Nav } from '../../base/zv_navigator';
import type { StatusStyle } from '../stage/stage_labels';

/** How far a staff member's commission share is settled; also the tabs of "我的佣金". */
export const COMMISSION_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '待结算', color: ZvColor.applyFailed },
  '1': { text: '已结算', color: ZvColor.applyWaiting },
  '2': { text: '已发放', color: ZvColor.applyPassed },
  '3': { text: '已作废', color: ZvColor.applyClosed },
};

/** How far a commission item is split among staff; also the tabs of "分配记录". */
export const COMMISSION_ITEM_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '待分配', color: ZvColor.applyFailed },
  '1': { text: '已分配', color: ZvColor.applyWaiting },
  '2': { text: '全部确认', color: ZvColor.applyPassed },
  '3': { text: '部分确认', color: ZvColor.applyPartial },
  '4': { text: '已作废', color: ZvColor.applyClosed },
};

const ADD_TYPES: Readonly<Record<string, string>> = { add: '新增', minus: '扣除' };

/** Whether a commission entry adds to or takes from the staff member's commission. */
export function addTypeLabel(code: string | null | undefined): string {
  return code != null && Object.hasOwn(ADD_TYPES, code) ? ADD_TYPES[code] : '未知';
}

/** Every commission row opens its order; nothing comes back from the detail. */
export function openOrderDetail(orderSn: string | null): void {
  void Nav.toNamed('/orderDetail', { orderSn: orderSn ?? '' });
}

import { ZvAppManager } from '../../base/zv_app_manager';
import type { OrderList } from '../../model/list_order_model';
import type { OrganizationUserFollowUpList } from '../../model/organization_user_follow_up_list_model';
import type { EventInfoList } from '../../model/third_event_list_model';
import type { TraceInfoList } from '../../model/third_trace_list_model';
import type { UserInformationCollectionList } from '../../model/user_information_collection_list_model';
import type { UserStageScoreList } from '../../model/user_stage_score_list_model';
import type { UserTraceList } from '../../model/user_trace_list_model';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import type { HistoryCard, Pair } from './customer_detail_cards';

const s = (v: string | null | undefined) => v ?? '';

/** A code's entry of a word table; a code such as "toString" names no entry, not a built-in. */
const entryOf = <T>(table: Readonly<Record<string, T>>, code: string | null | undefined): T | undefined => (code != null && Object.hasOwn(table, code) ? table[code] : undefined);

/** A line that only "" leaves out: an absent field still shows its label. */
const unlessEmpty = (label: string, value: string | null): (readonly Pair[])[] => (value === '' ? [] : [[[label, s(value)]]]);

/** A follow-up: its content, stage and staff, times, the three words and the pictures. */
export function followUpCard(r: OrganizationUserFollowUpList): HistoryCard {
  return {
    icon: '',
    stageLabel: s(r.content),
    mark: null,
    lines: [
      [
        ['阶段：', Constant.changeStage(s(r.stage))],
        ['跟进人：', s(r.organizationAdminName)],
      ],
      [['跟进时间：', s(r.createTime)]],
      [['下次跟进时间：', s(r.nextFollowUpTime)]],
      ...unlessEmpty('跟进状态：', r.followUpStatus),
      ...unlessEmpty('犹豫原因：', r.hesitateReason),
      ...unlessEmpty('问题类型：', r.followUpQuestionType),
    ],
    // Absent: the word with an empty grid.
    ...(r.images === '' ? {} : { pictures: { label: '跟进图片', urls: r.images ? r.images.split(',') : [] } }),
  };
}

/** A trace of the system or of an outside platform: the trace and its time. */
export function traceCard(r: UserTraceList | TraceInfoList): HistoryCard {
  return { icon: '', stageLabel: s(r.trace), mark: null, lines: [s(r.createTime)] };
}

const SCORE_STATUS: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: '无效', color: ZvColor.scoreInvalid },
  '1': { text: '有效', color: ZvColor.scoreValid },
};

/** A stage score; a score not sent counts 0, a status other than "0" and "1" shows no word. */
export function scoreCard(r: UserStageScoreList): HistoryCard {
  return {
    icon: '',
    stageLabel: s(r.scoreDesc),
    strong: true,
    mark: entryOf(SCORE_STATUS, r.status) ?? null,
    lines: [
      [
        ['阶段：', Constant.changeStage(s(r.stage))],
        ['员工：', s(r.organizationAdminName)],
      ],
      [
        ['员工得分：', String(r.adminScore ?? 0n)],
        ['用户得分：', String(r.userScore ?? 0n)],
      ],
      [['得分时间：', s(r.createTime)]],
    ],
  };
}

/** A form the customer filled in; the card opens it. */
export function collectCard(r: UserInformationCollectionList): HistoryCard {
  return {
    icon: '',
    stageLabel: s(r.title),
    strong: true,
    arrow: true,
    mark: null,
    lines: [...(r.description ? [r.description] : []), `采集时间：${s(r.createTime)}`],
  };
}

/**
 * The submitted form's page: the answer as one URI component (a space is "%20", never "+") and the
 * flag "1" only for "1". An answer not sent counts as "".
 */
export function collectDetailAddress(r: Pick<UserInformationCollectionList, 'answer' | 'oldFlag'>, base = ZvAppManager.instance.get('collectDetailUrl')): string {
  return `${base}?content=${encodeURIComponent(s(r.answer))}&oldFlag=${r.oldFlag === '1' ? '1' : '0'}`;
}

/** An event reported by an outside platform. */
export function eventCard(r: EventInfoList): HistoryCard {
  return {
    icon: '',
    stageLabel: s(r.eventDesc),
    mark: null,
    lines: [
      [
        ['事件名称：', s(r.eventName)],
        ['事件key：', s(r.eventKey)],
      ],
      [['员工姓名：', s(r.adminName)]],
      [['事件时间：', s(r.createTime)]],
    ],
  };
}

export interface StateWord {
  label: string;
  text: string;
  color: string;
}

const AFTER_SALE: Readonly<Record<string, readonly [text: string, color: string]>> = {
  '-1': ['无售后', ZvColor.orderDone],
  '0': ['售后中', ZvColor.orderOwing],
  '2': ['审核拒绝', ZvColor.orderClosed],
};

/** The order's state and after-sale state with their colours; a code not listed reads "已完成". */
export function orderStateWords(r: Pick<OrderList, 'status' | 'afterSaleStatus'>): readonly [StateWord, StateWord] {
  const [afterText, afterColor] = entryOf(AFTER_SALE, r.afterSaleStatus) ?? ['已完成', ZvColor.orderDone];
  return [
    r.status === '2' ? { label: '订单状态：', text: '已关闭', color: ZvColor.orderClosed } : { label: '订单状态：', text: '已完成', color: ZvColor.orderDone },
    { label: '售后状态：', text: afterText, color: afterColor },
  ];
}

import { seededPicture } from '../pictures';
import type { StandinState } from '../state';
import { customerById, STAGE_ORDER } from './customers';

/**
 * The follow-ups recorded for each customer, newest first; the detail's follow-up tab pages through
 * them and a new follow-up is put in front. A customer of the invalid pool starts without any.
 * A key left out is one the server did not send.
 */
export interface FollowUpRow {
  content: string;
  stage: string;
  organizationAdminName: string;
  createTime: string;
  nextFollowUpTime: string;
  followUpStatus?: string;
  followUpStatusId?: string;
  hesitateReason?: string;
  hesitateId?: string;
  followUpQuestionType?: string;
  followUpQuestionTypeId?: string;
  /** Comma-joined picture addresses. */
  images?: string;
  attachment?: string;
  signAddressInfo?: string;
  signImages?: string;
}

const KEY = 'customer:followUps';
export const SEEDED_FOLLOW_UPS = 23;

const CONTENTS = [
  '电话沟通了课程安排，客户对周末班比较感兴趣，约好下周到校区试听。',
  '微信发送了课程资料和价格表，客户表示需要和家人商量后再决定。',
  '客户到校区参观，详细了解了师资和教学环境，对班型很满意。',
  '回访上次试听感受，客户觉得老师讲得清楚，但担心时间安排不过来。',
  '客户咨询分期付款方式，已说明可以分三期，客户说月底前答复。',
  '未接通，稍后短信告知了本周的优惠活动。',
  '已报名成交，提醒客户准备好身份证复印件和一寸照片。',
  '开课前回访，确认客户已加入班级群并收到教材。',
];
const STAFF = ['张晓明', '李婉清', '周子墨'];
const STATUSES = [
  ['fs01', '已接通'],
  ['fs02', '有意向'],
  ['fs03', '考虑中'],
];
const HESITATIONS = [
  ['hr01', '价格偏高'],
  ['hr02', '上课时间冲突'],
  ['hr03', '需要和家人商量'],
];
const QUESTIONS = [
  ['qt01', '课程咨询'],
  ['qt02', '价格咨询'],
  ['qt03', '售后问题'],
];
/** Picture counts in turn; the grid has a size for each of them. */
const PICTURE_COUNTS = [3, 1, 0, 2, 5, 9, 12];

const two = (n: number) => String(n).padStart(2, '0');
// Row 0 is the newest: a day earlier with every row; `ahead` days later for the next follow-up.
const at = (row: number, hour: number, ahead = 0) => {
  const d = new Date(Date.UTC(2026, 11, 24) + (ahead - row) * 86400000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(hour)}:${two((row * 7) % 60)}:00`;
};

function seedRow(state: StandinState, customer: bigint, row: number): FollowUpRow {
  const count = PICTURE_COUNTS[row % PICTURE_COUNTS.length];
  const images = Array.from({ length: count }, (_, k) => seededPicture(state, `followUp/seed/${customer}_${row}_${k + 1}.svg`, { kind: 'tile', n: k + 1 })).join(',');
  // Every fourth row answers "" for the three words, every fourth but one leaves them out.
  const words = row % 4;
  const pick = (table: string[][], idKey: string, key: string): Record<string, string> => {
    if (words === 1) return { [idKey]: '', [key]: '' };
    if (words === 2) return {};
    const [id, label] = table[row % table.length];
    return { [idKey]: id, [key]: label };
  };
  return {
    content: CONTENTS[row % CONTENTS.length],
    stage: STAGE_ORDER[row % STAGE_ORDER.length],
    organizationAdminName: STAFF[row % STAFF.length],
    createTime: at(row, 10 + (row % 8)),
    nextFollowUpTime: row % 5 === 4 ? '' : at(row, 15, 3),
    ...pick(STATUSES, 'followUpStatusId', 'followUpStatus'),
    ...pick(HESITATIONS, 'hesitateId', 'hesitateReason'),
    ...pick(QUESTIONS, 'followUpQuestionTypeId', 'followUpQuestionType'),
    // One row without the key at all: the word shows with an empty grid.
    ...(row === 16 ? {} : { images }),
    attachment: '',
    signAddressInfo: '',
    signImages: '',
  };
}

/** The customer's follow-ups, newest first; the array itself, so a new follow-up can be put in front. */
export function followUpsOf(state: StandinState, organizationUserId: bigint | string): FollowUpRow[] {
  if (!state.data.has(KEY)) state.data.set(KEY, new Map<string, FollowUpRow[]>());
  const all = state.data.get(KEY) as Map<string, FollowUpRow[]>;
  const id = String(organizationUserId);
  let rows = all.get(id);
  if (!rows) {
    const customer = /^\d+$/.test(id) ? customerById(state, BigInt(id)) : undefined;
    const seeded = customer && customer.pool !== 'invalid' ? SEEDED_FOLLOW_UPS : 0;
    rows = Array.from({ length: seeded }, (_, row) => seedRow(state, customer!.id, row));
    all.set(id, rows);
  }
  return rows;
}

import type { StandinState } from '../state';
import { customerTagsOf } from './customer_tags';
import { tagById } from './tags';

/**
 * The customers of 星途教育 (13800000001 is staff member 880001 there): one store that every
 * customer screen reads and changes. 100001–100014 are the customers the to-do seed points at.
 * The other organisations have no customers.
 */

export type StageCode = 'potential' | 'cultivate' | 'sells' | 'service';
export const STAGE_ORDER: readonly StageCode[] = ['potential', 'cultivate', 'sells', 'service'];

/** One stage the customer has been through, with the staff member's standing in it. */
export interface StageSeed {
  stage: StageCode;
  adminScore: number;
  adminFinishFlag: '0' | '1';
  publicFlag: '0' | '1';
  toPublicRemainDays: number;
  lockFlag: '0' | '1';
  /** "0" marks the stage invalid (the server's own reading). */
  invalidFlag: '0' | '1';
}

export interface CustomerSeed {
  id: bigint;
  organizationId: bigint;
  username: string;
  mobile: string;
  otherMobiles: string;
  profile: string;
  gender: string;
  intention: string;
  tagIds: bigint[];
  addTime: string;
  lastFollowUpTime: string;
  expectedRegistrationDate: string;
  stage: StageCode;
  /** The staff member whose list holds the customer; null in a pool. */
  owner: bigint | null;
  /** The staff member who recorded the customer. */
  addedBy: bigint | null;
  pool: '' | 'public' | 'invalid';
  workType: 'main' | 'help';
  /** "1" 进行中, "2" 已完成. */
  finishFlag: '1' | '2';
  adminFinishFlag: '0' | '1';
  adminScore: number;
  /** Absent when the server leaves the flag out. */
  lockFlag: '0' | '1' | null;
  extensionFlag: '0' | '1' | null;
  publicFlag: '0' | '1';
  toPublicRemainDays: number;
  todayTraceAmount: number;
  lastActivityType: string | null;
  canLockFlag: '0' | '1';
  canExtensionFlag: '0' | '1';
  canHelpFlag: '0' | '1';
  canInvalidFlag: '0' | '1';
  intentionDirection: bigint[];
  stageAdminList: StageSeed[] | null;
  idCard: string;
  wechatId: string;
  userDesc: string;
  source: string;
  examYear: string;
  schoolId: bigint | null;
  schoolName: string;
  specialtyId: bigint | null;
  specialtyName: string;
}

export const XINGTU_ID = 1234567890123456789n;
export const STAFF_ID = 880001n;
const OTHER_STAFF = 880002n;

/** The to-do seed's customers 100001–100014, by id order. */
export const CUSTOMER_NAMES = ['王子涵', '李雨桐', '张浩然', '刘思远', '陈欣怡', '杨梓轩', '赵嘉怡', '黄俊杰', '周佳琪', '吴宇航', '徐诗雨', '孙明哲', '马若曦', '朱一鸣'];

const MORE_NAMES = [
  '郑晓峰', '冯雅婷', '何子墨', '韩雪', '曹文博', '许嘉欣', '邓凯文', '谢婉清', '唐诗琪', '罗子豪', '欧阳明轩', '司马嘉懿', '慕容思思', '上官婉儿',
  '林🌸小雨（南京鼓楼区考研英语冲刺班）', '宋晨曦', '潘一诺', '董浩宇', '蒋欣妍', '田雨泽', '彭佳慧', '范子轩', '余梦琪', '钟振华', '汪诗涵', '任博文', '姜雨萱', '史俊熙', '贾思彤',
  '夏天😊', '崔子健', '秦雅琳', '程一帆', '魏晓彤', '薛晨阳', '叶安然', '阎子涵', '段梦瑶', '雷浩然', '侯佳琪', '龙思远', '万欣怡', '顾梓轩', '孟嘉怡', '白俊杰',
];

/** Intention courses of the organisation (the list's "意向方向"). */
export const INTENTION_COURSES = [
  { id: 31n, courseName: '专升本全程班' },
  { id: 32n, courseName: '考研英语冲刺班' },
  { id: 33n, courseName: '教师资格证面试班' },
  { id: 34n, courseName: '初级会计实务' },
  { id: 35n, courseName: '成人高考周末班' },
];

const two = (n: number) => String(n).padStart(2, '0');
const date = (month: number, d: number, h = 10) => `2026-${two(month)}-${two(d)} ${two(h)}:${two((d * 7) % 60)}:00`;
const TAG_SETS: bigint[][] = [[], [201n, 301n, 401n], [202n, 302n, 303n, 402n, 501n], [203n], [204n, 304n], [201n, 9007199254740995n, 502n]];
const ACTIVITY: (string | null)[] = ['last2', 'last7', 'last30', 'last90', null];
const TRACES = [0, 1, 99, 100, 3, 0, 12];
const INTENTIONS = ['', '1', '2', '3', '4', '5'];

interface Slot {
  stage: StageCode;
  pool: CustomerSeed['pool'];
  owner: bigint | null;
  finishFlag?: '1' | '2';
  adminFinishFlag?: '0' | '1';
  addedByStaff?: boolean;
  id?: bigint;
}

function slots(): Slot[] {
  const out: Slot[] = [];
  const add = (n: number, slot: Slot) => {
    for (let i = 0; i < n; i++) out.push({ ...slot });
  };
  // 23 in progress and below target in 潜在, as the list asks by default; a few finished or on target.
  add(23, { stage: 'potential', pool: '', owner: STAFF_ID });
  add(3, { stage: 'potential', pool: '', owner: STAFF_ID, finishFlag: '2' });
  add(2, { stage: 'potential', pool: '', owner: STAFF_ID, adminFinishFlag: '1' });
  // Exactly one page in 培育: the next page is empty.
  add(10, { stage: 'cultivate', pool: '', owner: STAFF_ID });
  add(2, { stage: 'cultivate', pool: '', owner: STAFF_ID, finishFlag: '2' });
  add(4, { stage: 'sells', pool: '', owner: STAFF_ID });
  add(1, { stage: 'sells', pool: '', owner: STAFF_ID, finishFlag: '2' });
  // Recorded by 880001, now with a colleague; two of them in 服务.
  add(2, { stage: 'service', pool: '', owner: OTHER_STAFF, addedByStaff: true });
  add(2, { stage: 'cultivate', pool: '', owner: OTHER_STAFF, addedByStaff: true });
  add(6, { stage: 'potential', pool: 'public', owner: null });
  add(4, { stage: 'cultivate', pool: 'public', owner: null });
  add(3, { stage: 'sells', pool: 'public', owner: null });
  add(4, { stage: 'potential', pool: 'invalid', owner: null });
  add(3, { stage: 'cultivate', pool: 'invalid', owner: null });
  add(2, { stage: 'sells', pool: 'invalid', owner: null });
  // One id above 2^53 in the public pool, and one in the staff member's own 潜在 list.
  out[out.length - 10].id = 9007199254741001n;
  out[5].id = 9223372036854770001n;
  return out;
}

function stageHistory(upTo: StageCode, n: number, pool: CustomerSeed['pool']): StageSeed[] {
  const last = STAGE_ORDER.indexOf(upTo);
  return STAGE_ORDER.slice(0, last + 1).map((stage, i) => ({
    stage,
    adminScore: (n * 13 + i * 29) % 100,
    adminFinishFlag: i < last || n % 4 === 0 ? '1' : '0',
    publicFlag: pool === 'public' && i === last ? '1' : '0',
    toPublicRemainDays: (n * 5 + i * 3) % 30,
    lockFlag: (n + i) % 3 === 0 ? '1' : '0',
    invalidFlag: pool === 'invalid' && i === last ? '0' : '1',
  }));
}

function seedCustomers(): CustomerSeed[] {
  return slots().map((slot, n) => {
    const id = slot.id ?? (n < CUSTOMER_NAMES.length ? 100001n + BigInt(n) : 100100n + BigInt(n));
    const username = n < CUSTOMER_NAMES.length ? CUSTOMER_NAMES[n] : MORE_NAMES[(n - CUSTOMER_NAMES.length) % MORE_NAMES.length];
    const month = 12 - (n % 6);
    const mine = slot.owner === STAFF_ID;
    // A customer with every flag off and no numbers; another with every entry of the menu.
    const bare = n === 7;
    const full = n === 2 || n === 30;
    const lockFlags: CustomerSeed['lockFlag'][] = ['1', '0', null];
    const digits = `13${(n % 7) + 3}${String(20260000 + n * 7919).slice(-8)}`;
    return {
      id,
      organizationId: XINGTU_ID,
      username: n === 11 ? '孙明哲（上海浦东新区张江高科技园区分校区学员家长）' : username,
      // No number, or one typed with spaces and a dash.
      mobile: bare || n % 17 === 9 ? '' : n % 17 === 13 ? `${digits.slice(0, 3)} ${digits.slice(3, 7)}-${digits.slice(7)}` : digits,
      otherMobiles: bare ? '' : full || n % 5 === 1 ? `1580000${String(1000 + n).slice(-4)},1590000${String(2000 + n).slice(-4)}` : '',
      profile: '',
      gender: n % 3 === 0 ? '2' : n % 7 === 5 ? '' : '1',
      intention: INTENTIONS[n % INTENTIONS.length],
      tagIds: TAG_SETS[n % TAG_SETS.length],
      addTime: date(month, 1 + (n % 27), 9),
      lastFollowUpTime: n % 9 === 4 ? '' : date(12, 1 + ((n * 3) % 24), 15),
      expectedRegistrationDate: n % 4 === 0 ? '' : `2027-0${1 + (n % 8)}-15`,
      stage: slot.stage,
      owner: slot.owner,
      addedBy: slot.addedByStaff || (mine && n % 3 === 0) ? STAFF_ID : OTHER_STAFF,
      pool: slot.pool,
      workType: mine && n % 6 === 5 ? 'help' : 'main',
      finishFlag: slot.finishFlag ?? '1',
      adminFinishFlag: slot.adminFinishFlag ?? '0',
      adminScore: (n * 17) % 100,
      lockFlag: lockFlags[n % 3],
      extensionFlag: lockFlags[(n + 1) % 3],
      publicFlag: slot.pool === 'public' ? '1' : '0',
      toPublicRemainDays: (n * 7) % 31,
      todayTraceAmount: TRACES[n % TRACES.length],
      lastActivityType: ACTIVITY[n % ACTIVITY.length],
      canLockFlag: bare ? '0' : full || n % 2 === 0 ? '1' : '0',
      canExtensionFlag: n % 3 === 0 ? '1' : '0',
      canHelpFlag: bare ? '0' : full || n % 4 === 1 ? '1' : '0',
      canInvalidFlag: bare ? '0' : full || n % 3 === 1 ? '1' : '0',
      intentionDirection: n % 5 === 0 ? [] : [INTENTION_COURSES[n % 4].id],
      stageAdminList: n % 4 === 3 ? null : stageHistory(n % 8 === 0 ? 'service' : slot.stage, n, slot.pool),
      idCard: n % 4 === 2 ? `11010519900307${String(1000 + n).slice(-4)}` : '',
      wechatId: n % 3 === 1 ? `wx_${id}` : '',
      userDesc: n % 2 === 0 ? '咨询过课程安排，对价格比较敏感，希望有分期方案。' : '',
      // Two codes the app does not know, and one customer in seven without a source.
      source: ['douyin', 'oldUser', 'official', 'self', 'user', 'agent', ''][n % 7],
      examYear: n % 3 === 0 ? '' : String(2026 + (n % 3)),
      schoolId: n % 4 === 1 ? 3n : null,
      schoolName: n % 4 === 1 ? '清华大学' : '',
      specialtyId: n % 4 === 1 ? 1n : null,
      specialtyName: n % 4 === 1 ? '计算机科学与技术' : '',
    };
  });
}

const KEY = 'customer:store';

/** The store of the state (the seed until a reset brings it back). */
export function customersOf(state: StandinState): CustomerSeed[] {
  if (!state.data.has(KEY)) state.data.set(KEY, withActionOddities(seedCustomers()));
  return state.data.get(KEY) as CustomerSeed[];
}

/**
 * Fills the staff member's 潜在 list (in progress, below target, as it opens) up to `rows`
 * customers: copies of the seeded ones under new ids, so the cards show every kind of row.
 */
export function fillPotentialList(state: StandinState, rows: number): void {
  const all = customersOf(state);
  const shown = (c: CustomerSeed) => c.organizationId === XINGTU_ID && c.pool === '' && c.owner === STAFF_ID && c.stage === 'potential' && c.finishFlag === '1' && c.adminFinishFlag === '0';
  const held = all.filter(shown);
  for (let i = held.length; i < rows; i++) {
    const from = held[i % held.length];
    all.push({ ...from, id: 700000n + BigInt(i), username: `${from.username}${i}`, tagIds: [...from.tagIds], stageAdminList: from.stageAdminList && from.stageAdminList.map((s) => ({ ...s })) });
  }
}

/** A customer by id, compared by value. */
export function customerById(state: StandinState, id: bigint | null): CustomerSeed | undefined {
  return id === null ? undefined : customersOf(state).find((c) => c.id === id);
}

/** The customer's tag ids and names, as `editUserTag` left them or as seeded. */
export function tagsOfCustomer(state: StandinState, c: CustomerSeed): { tagIds: bigint[]; tags: string[] } {
  const edited = customerTagsOf(state).get(c.id.toString());
  if (edited) return edited;
  return { tagIds: c.tagIds, tags: c.tagIds.map((id) => tagById(id)?.tagName ?? '') };
}

const STAGE_LABELS: Record<StageCode, string> = { potential: '抓潜', cultivate: '培育', sells: '成交', service: '服务' };
export const stageLabel = (stage: string) => STAGE_LABELS[stage as StageCode] ?? '未知';

/** The stages a customer has with the staff member, as the stage pages list them (ids derived from the customer's). */
export function stageRecordsOf(c: CustomerSeed): { id: bigint; stage: StageCode; stageDesc: string }[] {
  const stages = c.stageAdminList?.map((s) => s.stage) ?? [c.stage];
  return stages.map((stage) => ({ id: c.id * 10n + BigInt(STAGE_ORDER.indexOf(stage)), stage, stageDesc: stageLabel(stage) }));
}

export interface StageFlags {
  lockFlag: '0' | '1' | null;
  extensionFlag: '0' | '1' | null;
}

const FLAGS_KEY = 'customer:stageFlags';

/** The lock and extension flags of one stage of a customer; "1", "0" and absent all occur in the seed. */
export function stageFlagsOf(state: StandinState, c: CustomerSeed, stage: StageCode): StageFlags {
  if (!state.data.has(FLAGS_KEY)) state.data.set(FLAGS_KEY, new Map<string, StageFlags>());
  const all = state.data.get(FLAGS_KEY) as Map<string, StageFlags>;
  const key = `${c.id}:${stage}`;
  if (!all.has(key)) {
    const n = Number(c.id % 97n) + STAGE_ORDER.indexOf(stage);
    const pick = (k: number): '0' | '1' | null => (['1', '0', null] as const)[k % 3];
    all.set(key, stage === c.stage ? { lockFlag: c.lockFlag, extensionFlag: c.extensionFlag } : { lockFlag: pick(n), extensionFlag: pick(n + 1) });
  }
  return all.get(key)!;
}

/** A customer with every flag off and no numbers: no stage to act on. */
export const hasNoStages = (c: CustomerSeed) => c.canLockFlag === '0' && c.canHelpFlag === '0' && c.canInvalidFlag === '0' && c.mobile === '' && c.otherMobiles === '';

/** 潘一诺 (100130) keeps a trailing comma after its other numbers, as some records carry. */
function withActionOddities(list: CustomerSeed[]): CustomerSeed[] {
  const c = list.find((x) => x.id === 100130n);
  if (c) c.otherMobiles += ',';
  return list;
}

/**
 * Lockable rows beyond the customer's own stages: one with a code the app does not know (its quota
 * reply lacks the amount left) and one without its label.
 */
export const ODD_LOCKABLE_ROWS: ReadonlyMap<bigint, { stage: string; stageDesc?: string }[]> = new Map([
  [100130n, [{ stage: 'trial', stageDesc: '试听' }, { stage: 'service' }]],
]);

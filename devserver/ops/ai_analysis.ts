/*
 * Lists a customer's AI chats by date and files new ones. Both handlers look the customer up first
 * and reach the chats through chatsOf, which seeds the groups on first use, so a save made before
 * any listing joins the seeded chats instead of replacing them. Each save is also kept a second
 * time, as sent, for aiChatSaves to return.
 */
import { customerById, type CustomerSeed } from '../data/customers';
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { integerParam } from './customer';
import { text, type OpDef } from './types';

/**
 * The customers' AI-assessment chats, grouped by the material's file date (newest first). Every
 * fourth customer has none yet. A save files a chat under its date and is recorded with its
 * parameters, so reopening the page shows it.
 */

export interface AiChat {
  id: number;
  title: string;
  fileList: string[];
}

export interface AiChatSave {
  organizationUserId: string;
  fileList: string;
  createDate: string;
}

const TITLES = ['首次面谈录音与报名意向分析', '课程报价单与家长预算评估', '试听课反馈材料分析', '家长微信沟通截图解读', '续费意向与竞品对比评估', '学情报告与升学规划建议'];

const KEY = 'aiAnalysis:chats';
const SAVES = 'aiAnalysis:saves';

function seedChats(c: CustomerSeed): Map<string, AiChat[]> {
  const groups = new Map<string, AiChat[]>();
  const n = Number(c.id % 100n);
  if (c.id % 4n === 3n) return groups;
  const dates = ['2026-12-18', '2026-12-09', '2026-11-27'];
  dates.forEach((date, g) => {
    // Gives one to three chats per date. A customer id ending in 05 has n = 5, so the three dates
    // get 3, 1 and 2 chats, with ids 500 to 502, 510, and 520 to 521.
    const count = ((n + g) % 3) + 1;
    groups.set(
      date,
      Array.from({ length: count }, (_, i) => ({ id: n * 100 + g * 10 + i, title: TITLES[(n + g * 2 + i) % TITLES.length], fileList: [] })),
    );
  });
  return groups;
}

function chatStore(state: StandinState): Map<bigint, Map<string, AiChat[]>> {
  if (!state.data.has(KEY)) state.data.set(KEY, new Map());
  return state.data.get(KEY) as Map<bigint, Map<string, AiChat[]>>;
}

function chatsOf(state: StandinState, c: CustomerSeed): Map<string, AiChat[]> {
  const store = chatStore(state);
  if (!store.has(c.id)) store.set(c.id, seedChats(c));
  return store.get(c.id)!;
}

/** The saves the page sent, oldest first, as it sent them. */
export function aiChatSaves(state: StandinState): AiChatSave[] {
  if (!state.data.has(SAVES)) state.data.set(SAVES, []);
  return state.data.get(SAVES) as AiChatSave[];
}

/**
 * The fixed width with the year first is what lets the listing above sort dates as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const aiAnalysisOps: OpDef[] = [
  withAnswerOverride({
    verb: 'GET',
    path: '/organization/user/ai/analysis/listMyChatTitle',
    handler: (ctx) => {
      const c = customerById(ctx.state, integerParam(ctx.params.organizationUserId));
      if (!c) throw new ServerError(4001, '客户不存在');
      const groups = [...chatsOf(ctx.state, c).entries()].sort(([a], [b]) => (a < b ? 1 : -1));
      // One map per date, its only key the date, as the server groups them.
      return { dateAiChatTitleList: groups.map(([date, chats]) => ({ [date]: chats.map(({ id, title }) => ({ id, title })) })) };
    },
  }),
  withAnswerOverride({
    verb: 'POST',
    path: '/organization/user/ai/analysis/saveUserAiAnalysisChatTitleWithChat',
    handler: (ctx) => {
      const c = customerById(ctx.state, integerParam(ctx.params.organizationUserId));
      const fileList = text(ctx.params, 'fileList');
      const createDate = text(ctx.params, 'createDate');
      if (!c) throw new ServerError(4001, '客户不存在');
      if (fileList === '') throw new ServerError(4001, '请上传资料');
      if (!DAY.test(createDate)) throw new ServerError(4001, '文件日期格式不正确');
      // Recorded after the checks, so a refused save leaves no entry in aiChatSaves.
      aiChatSaves(ctx.state).push({ organizationUserId: text(ctx.params, 'organizationUserId'), fileList, createDate });
      const files = fileList.split(',');
      const groups = chatsOf(ctx.state, c);
      // A date without chats starts a new list here, which belongs to the customer only once the
      // set below stores it.
      const chats = groups.get(createDate) ?? [];
      // Goes to the front, so the latest save of a date is listed first.
      chats.unshift({ id: Date.now(), title: `AI评估资料（${files.length}份）`, fileList: files });
      groups.set(createDate, chats);
      return undefined;
    },
  }),
];

/*
 * Makes up each page from the row numbers alone, so equal requests get equal rows and nothing is
 * stored.
 */
import { ServerError } from '../envelope';
import { text, type OpDef } from './types';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['子涵', '雨桐', '浩然', '思远', '欣怡', '梓轩', '嘉怡', '俊杰', '佳琪', '宇航', '诗雨'];
const STAGES = ['抓潜', '培育', '成交', '服务'];

function whole(params: Record<string, unknown>, key: string, fallback: number): number {
  const raw = text(params, key);
  if (raw === '') return fallback;
  // Signs, decimals and letters are refused; only a missing or empty value takes the fallback.
  if (!/^\d+$/.test(raw)) throw new ServerError(4001, `参数错误：${key}`);
  return Number(raw);
}

/**
 * Dev-only: a paged list of `size` made-up customers for the list-frame harness.
 * The server answers it without signature or token (see server.ts).
 */
export const devListOps: OpDef[] = [
  {
    verb: 'GET',
    path: '__dev/listHarness',
    handler: ({ params }) => {
      const page = Math.max(1, whole(params, 'page', 1));
      const limit = whole(params, 'limit', 10);
      const size = whole(params, 'size', 23);
      const list = [];
      // Rows count from 1: page 3 with limit 10 and size 23 runs from 21 to min(23, 30). A limit
      // of 0 gives no rows.
      for (let n = (page - 1) * limit + 1; n <= Math.min(size, page * limit); n++) {
        list.push({
          id: n,
          title: `第${n}条`,
          name: SURNAMES[n % SURNAMES.length] + GIVEN[n % GIVEN.length],
          mobile: `138****${String(1000 + n).slice(-4)}`,
          stage: STAGES[n % STAGES.length],
        });
      }
      return { total: size, list };
    },
  },
];

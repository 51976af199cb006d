import type { RouteArgs } from '../../base/zv_navigator';

/** The task-id keys in the order they are sent and passed on. */
export const TASK_ID_KEYS = ['videoId', 'keywordId', 'spiderUserId'] as const;
export type TaskIdKey = (typeof TASK_ID_KEYS)[number];

/** An id counts when it is there and not zero by value, whatever number type it came as. */
export function taskIdInUse(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'bigint') return value !== 0n;
  return Number(value) !== 0;
}

/** The ids in use of an argument map, each as it came, in the sending order. */
export function taskIdsInUse(args: RouteArgs): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of TASK_ID_KEYS) if (taskIdInUse(args[key])) out[key] = args[key];
  return out;
}

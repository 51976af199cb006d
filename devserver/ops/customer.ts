import { ServerError } from '../envelope';
import { setCustomerTags } from '../data/customer_tags';
import { TAGS } from '../data/tags';
import { withAnswerOverride } from './catalogue';
import type { OpDef } from './types';

/** The organisation of 13800000005 keeps no tags. */
const ORGS_WITHOUT_TAGS = new Set(['9007199254740993']);

/** An integer parameter as sent (a lossless number, a bigint or decimal text); null when it is none. */
export function integerParam(value: unknown): bigint | null {
  const raw = value !== null && typeof value === 'object' && 'value' in value ? String((value as { value: unknown }).value) : value;
  if (typeof raw === 'bigint') return raw;
  if (typeof raw === 'string' && /^-?\d+$/.test(raw)) return BigInt(raw);
  return null;
}


const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/tag/searchOrganizationTag',
    handler: (ctx) => {
      const org = ctx.session?.organizationId?.toString() ?? '';
      if (ORGS_WITHOUT_TAGS.has(org)) return { organizationTagList: [] };
      return { organizationTagList: TAGS.map((t) => ({ id: t.id, tagName: t.tagName, userAmount: 0, tagGroupId: t.tagGroupId, username: '系统管理员', groupName: t.groupName })) };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/editUserTag',
    handler: (ctx) => {
      // Like the catalogue, a call without a customer is ignored.
      const id = integerParam(ctx.params.id);
      if (id === null) return '';
      const list = Array.isArray(ctx.params.tagIdList) ? ctx.params.tagIdList : [];
      const ids = list.map((v) => {
        const n = integerParam(v);
        if (n === null) throw new ServerError(4001, '参数错误：tagIdList');
        return n;
      });
      setCustomerTags(ctx.state, id, ids);
      return '';
    },
  },
];

export const customerOps: OpDef[] = ops.map(withAnswerOverride);

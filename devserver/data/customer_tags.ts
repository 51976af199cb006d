import type { StandinState } from '../state';
import { tagById } from './tags';

/** The tags `editUserTag` gave each customer, by decimal customer id; the customer lists read them. */
export interface CustomerTags {
  tagIds: bigint[];
  tags: string[];
}

const KEY = 'customer:tags';

export function customerTagsOf(state: StandinState): Map<string, CustomerTags> {
  if (!state.data.has(KEY)) state.data.set(KEY, new Map<string, CustomerTags>());
  return state.data.get(KEY) as Map<string, CustomerTags>;
}

/** Ids that name no tag are kept out. */
export function setCustomerTags(state: StandinState, customerId: bigint, ids: readonly bigint[]): CustomerTags {
  const known = ids.flatMap((id) => {
    const tag = tagById(id);
    return tag ? [tag] : [];
  });
  const entry = { tagIds: known.map((t) => t.id), tags: known.map((t) => t.tagName) };
  customerTagsOf(state).set(customerId.toString(), entry);
  return entry;
}

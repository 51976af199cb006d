import type { OrganizationTagList } from '../model/organization_tag_model';

/** The decimal ids of a comma-joined text, in its order; pieces that are no integer are skipped. */
export function parseTagIds(joined: unknown): bigint[] {
  if (typeof joined !== 'string' || joined === '') return [];
  return joined.split(',').flatMap((piece) => (/^-?\d+$/.test(piece.trim()) ? [BigInt(piece.trim())] : []));
}

/** A customer id handed over as an integer or as decimal text; anything else is none. */
export function idArgument(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return BigInt(value);
  return null;
}

/** A tag the pickers can show: one with its id, name and group. */
export interface UsableTag {
  id: bigint;
  tagName: string;
  groupName: string;
}

/** The tags in server order, without those lacking an id, a name or a group. */
export function usableTags(list: readonly OrganizationTagList[] | null | undefined): UsableTag[] {
  return (list ?? []).flatMap((t) => (t.id !== null && t.tagName !== null && t.groupName !== null ? [{ id: t.id, tagName: t.tagName, groupName: t.groupName }] : []));
}

/** The tags by group: groups in the order their name first occurs, tags in the list's order. */
export function groupTags<T extends { groupName: string }>(tags: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const tag of tags) {
    const group = groups.get(tag.groupName);
    if (group) group.push(tag);
    else groups.set(tag.groupName, [tag]);
  }
  return groups;
}

import { ZvOverlay } from '../../base/zv_overlay';

type Share = { organizationAdminId: bigint | null };

/**
 * The shares of one split grouped by staff member, members in the order of their first share. A member
 * may come in several shares: every row of that member shows and edits the member's first share, which
 * alone is sent. A share without a member belongs to no group.
 */
export class StaffShares<R extends Share> {
  private readonly groups = new Map<string, R[]>();

  constructor(rows: readonly R[]) {
    for (const row of rows) {
      if (row.organizationAdminId === null) continue;
      const key = row.organizationAdminId.toString();
      const group = this.groups.get(key);
      if (group) group.push(row);
      else this.groups.set(key, [row]);
    }
  }

  /** The share a row's fields show and write; null for a share without a member. */
  firstOf(row: R): R | null {
    return row.organizationAdminId === null ? null : (this.groups.get(row.organizationAdminId.toString())?.[0] ?? null);
  }

  /**
   * Checks every member's first share in order: `problem` names what is missing, and each failing member
   * gets its own toast, one after the other. Null when any failed, else one entry per member.
   */
  entries<E>(problem: (first: R) => string | null, entry: (first: R, organizationAdminId: bigint) => E): E[] | null {
    const out: E[] = [];
    let passed = true;
    for (const [, [first]] of this.groups) {
      const text = problem(first);
      if (text !== null) {
        ZvOverlay.toast(text, { queued: true });
        passed = false;
      } else {
        out.push(entry(first, first.organizationAdminId!));
      }
    }
    return passed ? out : null;
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import type { RequestRepository } from '../../http/request_repository';
import { ZvLogUtil } from '../../util/zv_log_util';

/** The search of the drop-down: every entry whose shown name holds the keyword, both lower-cased. */
export function filterEntries<T>(keyword: string, entries: readonly T[], name: (entry: T) => string): T[] {
  if (keyword === '') return [...entries];
  const key = keyword.toLowerCase();
  return entries.filter((e) => name(e).toLowerCase().includes(key));
}

/** The current choice the opener passed: an integer id; a text or any other value matches nothing. */
export function choiceId(arg: unknown): bigint | null {
  if (typeof arg === 'bigint') return arg;
  if (typeof arg === 'number' && Number.isSafeInteger(arg)) return BigInt(arg);
  return null;
}

/** What tells one picker from the other. */
export interface PickerKind<R> {
  /** Asks for the whole list and hands its records on (null: the answer had none). */
  load(request: RequestRepository, onRecords: (records: readonly R[] | null) => void): void;
  id(record: R): bigint | null;
  name(record: R): string | null;
  /** The argument key of the current choice. */
  argKey: string;
  chosen(record: R): Record<string, unknown>;
  cleared: Record<string, unknown>;
}

/** A page that picks one record of the organisation's full list and returns it. */
export abstract class SelectPickerLogic<R> extends ZvBaseGetController {
  entries: R[] = [];
  selected: R | null = null;
  /** The id of the opener's current choice. */
  private current: bigint | null = null;

  constructor(private readonly kind: PickerKind<R>) {
    super();
    makeObservable(this, { entries: observableRef, selected: observableRef, applyRecords: action, select: action });
  }

  override onInit(): void {
    super.onInit();
    this.current = choiceId(Nav.arguments[this.kind.argKey]);
    this.kind.load(this.request, (records) => this.applyRecords(records));
  }

  /** The shown name of an entry. */
  readonly nameOf = (record: R): string => this.kind.name(record) ?? '';

  readonly search = (keyword: string, entries: readonly R[]): R[] => filterEntries(keyword, entries, this.nameOf);

  // A record without a name can be neither found nor told apart, so it is left out.
  applyRecords(records: readonly R[] | null): void {
    if (!records) return;
    const current = this.current;
    const entries: R[] = [];
    for (const record of records) {
      if (!this.kind.name(record)) continue;
      entries.push(record);
      const id = this.kind.id(record);
      if (current !== null && id === current) this.selected = record;
    }
    this.entries = entries;
  }

  /** The drop-down's change: a record chosen, or the choice cleared; either closes the page. */
  select(record: R | null): void {
    this.selected = record;
    ZvLogUtil.v(record ? `选中:${this.nameOf(record)}` : '清空选中');
    this.closeWithChoice();
  }

  /** The page's result: the choice, or the clearing result when nothing is chosen. */
  protected result(): Record<string, unknown> {
    return this.selected ? this.kind.chosen(this.selected) : this.kind.cleared;
  }

  protected abstract closeWithChoice(): void;
}

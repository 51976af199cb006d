import { createKeyValueBackend, type KeyValueBackend } from '../../platform/kv_store';

const HISTORY_MAX = 10;

/**
 * The device's key-value store of texts and text lists. It is read whole at start,
 * so every read is synchronous and sees the last write of the same run at once;
 * persisting happens in the background.
 */
export class ZvSpUtil {
  private static values = new Map<string, string>();
  private static backend: KeyValueBackend | null = null;

  static async load(backend: KeyValueBackend = createKeyValueBackend()): Promise<void> {
    ZvSpUtil.backend = backend;
    ZvSpUtil.values = await backend.loadAll();
  }

  static getStringInfo(key: string): string {
    return ZvSpUtil.values.get(key) ?? '';
  }

  static putStringInfo(key: string, value: string): void {
    ZvSpUtil.values.set(key, value);
    ZvSpUtil.persist(ZvSpUtil.backend?.set(key, value));
  }

  static deleteStringInfo(key: string): void {
    ZvSpUtil.values.delete(key);
    ZvSpUtil.persist(ZvSpUtil.backend?.remove(key));
  }

  /** A stored list of texts; empty when nothing is stored or the value is not such a list. */
  static getStringList(key: string): string[] {
    const raw = ZvSpUtil.values.get(key);
    if (raw === undefined) return [];
    try {
      const list: unknown = JSON.parse(raw);
      if (Array.isArray(list) && list.every((v) => typeof v === 'string')) return [...list];
      throw new Error(`${key} is not a list of texts`);
    } catch (e) {
      console.debug(String(e));
      return [];
    }
  }

  static putStringList(key: string, list: readonly string[]): void {
    ZvSpUtil.putStringInfo(key, JSON.stringify(list));
  }

  static getUserSearchHistory(): string[] {
    return ZvSpUtil.getStringList('userSearchHistory');
  }

  static saveUserSearchHistory(term: string): void {
    ZvSpUtil.saveHistory('userSearchHistory', term);
  }

  static getSearchHistory(): string[] {
    return ZvSpUtil.getStringList('searchHistory');
  }

  static saveSearchHistory(term: string): void {
    ZvSpUtil.saveHistory('searchHistory', term);
  }

  // A repeated term stays where it is; the newest goes first; at most ten are kept.
  private static saveHistory(key: string, term: string): void {
    const list = ZvSpUtil.getStringList(key);
    if (list.includes(term)) return;
    list.unshift(term);
    if (list.length > HISTORY_MAX) list.pop();
    ZvSpUtil.putStringList(key, list);
  }

  private static persist(write: Promise<void> | undefined): void {
    // A write the store cannot persist is not reported to the caller.
    write?.catch((e: unknown) => console.debug('store write failed', String(e)));
  }
}

/*
 * Runs the key-value store against a map in memory, so that no test depends on what another left
 * behind. ZvSpUtil keeps its values in static fields, and loading a new backend before each test
 * replaces them. Reads come from the loaded values while writes also go on to the backend, so the
 * tests look at both sides. The last test leaves ZvSpUtil out and checks the browser backend on
 * its own.
 */
import type { KeyValueBackend } from '../../platform/kv_store';
import { BrowserKeyValueBackend } from '../../platform/kv_store';
import { ZvSpUtil } from './zv_sp_util';

class MemoryBackend implements KeyValueBackend {
  constructor(readonly data = new Map<string, string>()) {}
  async loadAll() {
    // The copy keeps the store's values apart from the persisted data; with a shared map, a write
    // would seem persisted even if it never reached set.
    return new Map(this.data);
  }
  async set(k: string, v: string) {
    this.data.set(k, v);
  }
  async remove(k: string) {
    this.data.delete(k);
  }
}

describe('ZvSpUtil', () => {
  let backend: MemoryBackend;
  beforeEach(async () => {
    backend = new MemoryBackend();
    await ZvSpUtil.load(backend);
  });

  test('a key never written reads as "" and the empty key is a key like any other', () => {
    expect(ZvSpUtil.getStringInfo('token')).toBe('');
    ZvSpUtil.putStringInfo('', 'true');
    expect(ZvSpUtil.getStringInfo('')).toBe('true');
    expect(ZvSpUtil.getStringInfo('token')).toBe('');
  });

  test('a write is seen at once and survives a restart; a delete removes it', async () => {
    ZvSpUtil.putStringInfo('token', 'abc');
    expect(ZvSpUtil.getStringInfo('token')).toBe('abc');
    // The second backend wraps the same map, which stands for a restart and lets the later delete
    // show in backend.data.
    await ZvSpUtil.load(new MemoryBackend(backend.data));
    expect(ZvSpUtil.getStringInfo('token')).toBe('abc');
    ZvSpUtil.deleteStringInfo('token');
    expect(ZvSpUtil.getStringInfo('token')).toBe('');
    expect(backend.data.has('token')).toBe(false);
  });

  test('history: newest first, a repeated term stays where it is, at most ten', () => {
    for (const t of ['a', 'b', 'c']) ZvSpUtil.saveUserSearchHistory(t);
    ZvSpUtil.saveUserSearchHistory('a');
    expect(ZvSpUtil.getUserSearchHistory()).toEqual(['c', 'b', 'a']);
    // The list grows to ten at t6; t7, t8 and t9 then push out a, b and c in turn.
    for (let i = 0; i < 10; i++) ZvSpUtil.saveUserSearchHistory(`t${i}`);
    const list = ZvSpUtil.getUserSearchHistory();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('t9');
    expect(list).not.toContain('a');
    // the two histories are separate lists
    expect(ZvSpUtil.getSearchHistory()).toEqual([]);
  });

  test.each([['not json'], ['{"a":1}'], ['[1,2]'], ['"text"']])('a stored history %s that is not a list of texts reads as empty', (raw) => {
    ZvSpUtil.putStringInfo('searchHistory', raw);
    expect(ZvSpUtil.getSearchHistory()).toEqual([]);
  });

  test('the list returned belongs to the caller', () => {
    ZvSpUtil.saveSearchHistory('x');
    ZvSpUtil.getSearchHistory().push('y');
    expect(ZvSpUtil.getSearchHistory()).toEqual(['x']);
  });

  test('the browser backend keeps the empty key apart from other stored names', async () => {
    localStorage.clear();
    localStorage.setItem('unrelated', '1');
    const b = new BrowserKeyValueBackend(localStorage);
    await b.set('', 'true');
    await b.set('token', 't');
    expect(await b.loadAll()).toEqual(new Map([['', 'true'], ['token', 't']]));
  });
});

/*
 * Loads, writes and removes string pairs in the platform's own persistence, in local storage for a
 * browser and in two native stores for the Android shell. A caller reads everything once through
 * loadAll and then passes on single changes. Names are prefixed on the way in and stripped on the
 * way out, so callers see bare keys.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './platform';

/** Persistence behind the key-value store; the store itself keeps everything in memory. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Stored names carry a prefix so the empty key "" is a key like any other.
const PREFIX = 'k:';
/** Keys kept in the platform's secure storage on Android. */
const SECURE_KEYS = new Set(['token']);

export class BrowserKeyValueBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage = window.localStorage, private readonly ns = 'corvane.') {}

  async loadAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      // With the default namespace, "corvane.k:token" loses ten characters and becomes "token",
      // while "corvane.k:" becomes the empty key. Entries without the prefix are skipped.
      if (name?.startsWith(this.ns + PREFIX)) out.set(name.slice(this.ns.length + PREFIX.length), this.storage.getItem(name) ?? '');
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.ns + PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.ns + PREFIX + key);
  }
}

export class CapacitorKeyValueBackend implements KeyValueBackend {
  async loadAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const { keys } = await Preferences.keys();
    for (const name of keys) {
      if (!name.startsWith(PREFIX)) continue;
      const { value } = await Preferences.get({ key: name });
      // Only a missing value is dropped; an empty string is a stored value and stays.
      if (value != null) out.set(name.slice(PREFIX.length), value);
    }
    // Secure keys are fetched by name, after the preferences, so a secure value replaces a
    // preference of the same key.
    for (const key of SECURE_KEYS) {
      try {
        const value = await SecureStorage.get(PREFIX + key, false);
        if (typeof value === 'string') out.set(key, value);
      } catch {
        // nothing stored yet
      }
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    // The same set picks the store in loadAll, set and remove; a key added to it is no longer
    // written to or removed from the preferences.
    if (SECURE_KEYS.has(key)) await SecureStorage.set(PREFIX + key, value, false);
    else await Preferences.set({ key: PREFIX + key, value });
  }

  async remove(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await SecureStorage.remove(PREFIX + key);
    else await Preferences.remove({ key: PREFIX + key });
  }
}

export function createKeyValueBackend(): KeyValueBackend {
  return isNative ? new CapacitorKeyValueBackend() : new BrowserKeyValueBackend();
}

// What the first screen loads, read from the production build's chunk list (`npm run build` first).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import type { BuiltChunk } from '../vite.config';

/**
 * Built from this file's own folder, so the tests can be started from any working directory.
 */
const dist = join(import.meta.dirname, '..', 'dist');

/** Every chunk of the build, and the files of the entry with what it imports statically. */
function entryClosure(): { chunks: BuiltChunk[]; first: Set<string> } {
  const list = join(dist, '.vite', 'chunks.json');
  if (!existsSync(list)) throw new Error('Run `npm run build` first');
  const chunks = JSON.parse(readFileSync(list, 'utf8')) as BuiltChunk[];
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  // The entry and every chunk it imports statically load before anything is drawn.
  const seen = new Set<string>();
  // Walks the static imports depth first. The check on `seen` ends cycles and visits a shared
  // chunk once. A file absent from the chunk list is still recorded, but nothing is followed from
  // it.
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    byFile.get(file)?.imports.forEach(visit);
  };
  const entries = chunks.filter((c) => c.isEntry);
  // Exactly one entry is required. With none, the set would stay empty and the tests for what the
  // entry leaves out would pass without having looked at anything.
  expect(entries.map((c) => c.facade)).toEqual(['index.html']);
  entries.forEach((c) => visit(c.file));
  return { chunks, first: seen };
}

/**
 * Needs each file of the closure to be in the chunk list; a recorded file without an entry there
 * would throw here.
 */
function entryModules(): string[] {
  const { chunks, first } = entryClosure();
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  return [...first].flatMap((f) => byFile.get(f)!.modules);
}

test('every chunk, the entry too, asks to be compiled as it streams in', () => {
  const { chunks } = entryClosure();
  // The hint counts only as the file's very first line, so a banner placed above it fails.
  const hinted = (file: string) => readFileSync(join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
  // Collects the names of the chunks without the hint, so a failure says which they are.
  expect(chunks.filter((c) => !hinted(c.file)).map((c) => c.file)).toEqual([]);
});

test.each<[what: string, pattern: RegExp]>([
  ['record declarations', /^src\/model\//],
  ['the request repository', /^src\/http\/request_repository\.ts$/],
  ['the request client', /^src\/http\/zv_(http_)?request\.ts$|^src\/http\/zv_transport\.ts$/],
  ['the JSON codec, its writer too', /^src\/util\/zv_json(_writer)?\.ts$|^node_modules\/lossless-json$/],
  ['the route table with every page loader', /^src\/routes\/(routes|dev_routes)\.ts$/],
  ['platform layers the splash does not call', /^src\/platform\/(wechat_share|push|clipboard|network|app_info|keyboard_inset)\.ts$/],
  ['the spinner and its animation library', /^src\/base\/loading_spinner\.tsx$|^node_modules\/@react-spring\//],
])('the entry leaves out %s', (_what, pattern) => {
  // The failure lists the modules that slipped in, not merely that some did.
  expect(entryModules().filter((m) => pattern.test(m))).toEqual([]);
});

test('the entry holds what the splash draws and decides with, so the first screen needs no second chunk', () => {
  const modules = entryModules();
  for (const m of ['src/page/splash_page/splash_page.tsx', 'src/page/splash_page/splash_controller.ts', 'src/base/navigator_view.tsx', 'src/base/overlay_host_view.tsx', 'src/tool/cache/zv_sp_util.ts']) {
    expect(modules).toContain(m);
  }
});

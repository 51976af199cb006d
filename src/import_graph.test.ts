// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The app's own modules and what each imports, type-only and lazy imports included: a circle of
// `import type` or of `import()` still ties the files together for the next person who moves one.
const SRC = resolve(import.meta.dirname);
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path === join(SRC, 'test') ? [] : sourceFiles(path);
    return SOURCE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base].find(
    (path) => SOURCE.test(path) && existsSync(path),
  );
}

/** Imports of each file (as paths under src/), read from the source text. */
function importGraph(files: Map<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [path, text] of files) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles
      .map((f) => resolveImport(join(SRC, path), f.fileName))
      .filter((t): t is string => t !== undefined)
      .map((t) => relative(SRC, t));
    graph.set(path, [...new Set(targets)]);
  }
  return graph;
}

/** Every circle, each once, as the files in import order. */
function importCircles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components: a component of two or more files (or a file that
  // imports itself) is a circle.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, index);
    low.set(file, index++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return circles;
}

// Only the routes and the entry sit above the pages; everything else is a lower layer that a page
// uses and that opens a page by its route name.
const ABOVE_PAGES = /^(page|routes)\/|^(main|my_app)\.tsx$/;

/** Imports from a lower layer into `page/`, as "from -> to". */
function pageImportsFromBelow(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([from, targets]) =>
    ABOVE_PAGES.test(from) ? [] : targets.filter((to) => to.startsWith('page/')).map((to) => `${from} -> ${to}`),
  );
}

function graphOf(files: Record<string, string>) {
  return importGraph(new Map(Object.entries(files)));
}

describe('the import graph of the app', () => {
  const graph = importGraph(new Map(sourceFiles(SRC).map((path) => [relative(SRC, path), readFileSync(path, 'utf8')])));

  test('is read whole', () => {
    expect(graph.get('main.tsx')).toContain('my_app.tsx');
    expect(graph.get('routes/routes.ts')!.filter((to) => to.startsWith('page/')).length).toBeGreaterThan(50);
  });

  test('has no circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  test('has no import from a lower layer into a page', () => {
    expect(pageImportsFromBelow(graph)).toEqual([]);
  });
});

describe('reading imports', () => {
  // Paths that exist under src/, so the reader resolves them as it does for the app.
  const lazy = 'http/lazy_repository.ts';
  const repo = 'http/request_repository.ts';
  const page = 'page/order/order_form_logic.ts';

  test.each<[string, string]>([
    ['a plain import', `import { RequestRepository } from './request_repository';`],
    ['a type-only import', `import type { RequestOperations } from './request_repository';`],
    ['an inline type import', `import { type RequestOperations } from './request_repository';`],
    ['a lazy import', `export const load = () => import('./request_repository');`],
    ['a re-export', `export { RequestRepository } from './request_repository';`],
    ['a type read from a lazy import', `let table: typeof import('./request_repository') | undefined;`],
  ])('%s is an arrow', (_case, text) => {
    expect(graphOf({ [lazy]: text }).get(lazy)).toEqual([repo]);
  });

  test('packages, styles and pictures are no arrows', () => {
    const text = `import SparkMD5 from 'spark-md5';\nimport styles from './x.module.css';\nimport logo from '../assets/images/app_logo.svg';`;
    expect(graphOf({ [lazy]: text }).get(lazy)).toEqual([]);
  });

  test('a circle through a type-only import is found, and an import from below into a page', () => {
    const graph = graphOf({
      [lazy]: `import type { RequestOperations } from './request_repository';\nimport('../page/order/order_form_logic');`,
      [repo]: `import { RequestRepository } from './lazy_repository';`,
      [page]: `import { RequestRepository } from '../../http/request_repository';`,
    });
    expect(importCircles(graph)).toEqual([[lazy, repo, page].sort()]);
    expect(pageImportsFromBelow(graph)).toEqual([`${lazy} -> ${page}`]);
  });

  test('a page may import a lower layer and the routes may import a page', () => {
    const graph = graphOf({
      [page]: `import { RequestRepository } from '../../http/request_repository';`,
      'routes/routes.ts': `export const load = () => import('../page/order/order_form_logic');`,
    });
    expect(importCircles(graph)).toEqual([]);
    expect(pageImportsFromBelow(graph)).toEqual([]);
  });
});
